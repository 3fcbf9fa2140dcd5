import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/tracking/lists/OrderHistory'));
