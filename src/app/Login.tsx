/*
 * Binds the login route to the sign-in screen through a static import.
 */
import { SignInScreen } from '@/shell/signIn';

export default SignInScreen;
