import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/booking/home/Home'));
