/*
 * Serves the splash screen as the index route, imported statically, not lazily.
 */
import { SplashScreen } from '@/shell';

export default SplashScreen;
