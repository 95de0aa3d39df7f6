// The screens of the signed-out side; on the phone all in the one bundle (the web build fetches two of them
// apart, see the .web file).

export { SignIn } from '../screens/auth/SignIn';
export { SignUp } from '../screens/auth/SignUp';
export { PasswordRecovery } from '../screens/auth/PasswordRecovery';
