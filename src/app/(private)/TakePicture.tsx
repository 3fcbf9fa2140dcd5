import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/shell/photo/TakePicture'), 'TakePicture');
