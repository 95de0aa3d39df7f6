// The screens of the signed-out side.

export { SignIn } from '../screens/SignIn';
export { SignUp } from '../screens/SignUp';
export { PasswordRecovery } from '../screens/PasswordRecovery';
