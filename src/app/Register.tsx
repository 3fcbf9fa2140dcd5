/*
 * Takes one named export, `Register`, from a chunk that holds several form screens.
 */
import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/routeChunks/formScreens'), 'Register');
