import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/booking/home/Home'));
