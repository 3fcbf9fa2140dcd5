import { RecoverPassword } from '@/shell/signIn';

export default RecoverPassword;
