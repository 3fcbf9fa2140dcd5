export { RecoverPassword } from './RecoverPassword';
export { SignInScreen } from './SignInScreen';
