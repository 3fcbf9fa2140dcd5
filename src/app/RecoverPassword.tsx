/*
 * Default export pulls in the password recovery screen through a dynamic import.
 */
import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/shell/signIn/RecoverPassword'), 'RecoverPassword');
