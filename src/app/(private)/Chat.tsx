import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/tracking/chat/Chat'));
