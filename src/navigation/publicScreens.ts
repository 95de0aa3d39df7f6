// The screens of the signed-out side.

export { SignIn } from '../screens/auth/SignIn';
export { SignUp } from '../screens/auth/SignUp';
export { PasswordRecovery } from '../screens/auth/PasswordRecovery';
