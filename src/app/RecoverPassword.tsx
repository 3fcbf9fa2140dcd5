import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/shell/signIn/RecoverPassword'), 'RecoverPassword');
