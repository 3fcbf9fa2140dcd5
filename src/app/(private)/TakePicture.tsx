/*
 * Default export loads the screen through a dynamic import, by its export name.
 */
import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/shell/photo/TakePicture'), 'TakePicture');
