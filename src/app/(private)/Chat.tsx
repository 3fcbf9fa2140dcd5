import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/tracking/chat/Chat'));
