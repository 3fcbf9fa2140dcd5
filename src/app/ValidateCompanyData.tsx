/*
 * Picks `ValidateCompanyData` by name from the same lazily imported chunk as `Register`.
 */
import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/routeChunks/formScreens'), 'ValidateCompanyData');
