import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/tracking/lists/Schedules'));
