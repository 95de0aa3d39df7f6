import { isValidId } from '../base/validId';

import type { AuthenticationStore } from './AuthenticationStore';

/** The signed-in user, by the subject of the access token; nothing while nobody is signed in. */
export function signedInSubject(
  authentication: Pick<AuthenticationStore, 'tokenPayload'> | undefined,
): string | undefined {
  const sub = authentication?.tokenPayload?.sub;
  return isValidId(sub) ? sub : undefined;
}

/** The number of the signed-in session; nothing while nobody is signed in. */
export function signedInSession(
  authentication: Pick<AuthenticationStore, 'tokenPayload' | 'session'> | undefined,
): number | undefined {
  return signedInSubject(authentication) === undefined ? undefined : authentication?.session;
}
