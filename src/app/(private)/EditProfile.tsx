import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/shell/account/EditProfile'), 'EditProfile');
