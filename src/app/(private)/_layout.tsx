import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/shell/frame/PrivateLayout'), 'PrivateLayout');
