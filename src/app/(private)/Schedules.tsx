import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/shell/PendingScreen'));
