import { observable } from 'mobx';

import type { AuthenticationStore } from '../src/stores/session/AuthenticationStore';
import { SnackbarStore } from '../src/stores/session/SnackbarStore';

/**
 * The relations of a store that holds a send for the signed-in user: a real snackbar, and a session
 * kept observable so that a test can sign the resident out (or another one in) while a send is out.
 */
export function sessionRelations(sub: string | null) {
  const snackbarStore = new SnackbarStore();
  const session = observable({ tokenPayload: sub === null ? null : { sub } }) as {
    tokenPayload: { sub: string } | null;
  };
  return { snackbarStore, authenticationStore: session as AuthenticationStore, session };
}
