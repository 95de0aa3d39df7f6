import { chunk, piece } from '../components/Chunk';

// The screens of the signed-out side. Registration and recovery come in a chunk of their own, so that the
// sign-in form does not wait for code a resident reaches only from it; the public navigator fetches it
// ahead once the form is up. Until then the screen shows the preloader, after a failed fetch the failure view.
export { SignIn } from '../screens/auth/SignIn';

// One fetch, one state, for both screens of the chunk.
const twins = piece(() => import('./publicTwinScreens'));
const signUp = chunk(() => twins().then((module) => module.SignUp));
const recovery = chunk(() => twins().then((module) => module.PasswordRecovery));

export const SignUp = signUp.View;
export const PasswordRecovery = recovery.View;

/** Starts fetching registration and recovery; a failure waits for the screen's view. */
export function preloadPublicTwinScreens(): void {
  signUp.preload();
  recovery.preload();
}
