import { isValidId } from '../base/validId';

import type { AuthenticationStore } from './AuthenticationStore';

/**
 * The subject of the access token in use: the resident's while signed in, the guest's after sign-out;
 * nothing while the token in use names none.
 */
export function tokenSubject(
  authentication: Pick<AuthenticationStore, 'tokenPayload'> | undefined,
): string | undefined {
  const sub = authentication?.tokenPayload?.sub;
  return isValidId(sub) ? sub : undefined;
}

/** The number of the session whose token is in use; nothing while that token names no subject. */
export function tokenSession(
  authentication: Pick<AuthenticationStore, 'tokenPayload' | 'session'> | undefined,
): number | undefined {
  return tokenSubject(authentication) === undefined ? undefined : authentication?.session;
}
