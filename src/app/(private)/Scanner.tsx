import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/shell/root/Scanner'), 'Scanner');
