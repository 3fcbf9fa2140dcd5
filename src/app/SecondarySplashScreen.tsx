/*
 * Passes a statically imported splash screen straight through as the route's default export.
 */
import { SecondarySplashScreen } from '@/shell';

export default SecondarySplashScreen;
