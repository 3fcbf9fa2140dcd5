import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/shell/frame/TripLayout'), 'TripLayout');
