// Registration and recovery, with the phone-code wizard behind both: the web build's chunk of the signed-out
// side (see publicScreens.web.ts).
export { SignUp } from '../screens/auth/SignUp';
export { PasswordRecovery } from '../screens/auth/PasswordRecovery';
