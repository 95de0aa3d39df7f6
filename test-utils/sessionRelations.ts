import { observable, runInAction } from 'mobx';

import type { AuthenticationStore } from '../src/stores/session/AuthenticationStore';
import { SnackbarStore } from '../src/stores/session/SnackbarStore';

interface FakeSession {
  tokenPayload: { sub: string } | null;
  session: number;
  /** Signs the resident out (null) or another one in, as a new session. */
  switchTo(sub: string | null): void;
}

/**
 * The relations of a store that holds a send for the signed-in user: a real snackbar, and a session
 * kept observable so that a test can sign the resident out (or another one in) while a send is out.
 */
export function sessionRelations(sub: string | null) {
  const snackbarStore = new SnackbarStore();
  const session: FakeSession = observable({
    tokenPayload: sub === null ? null : { sub },
    session: 1,
    switchTo(next: string | null) {
      runInAction(() => {
        session.tokenPayload = next === null ? null : { sub: next };
        session.session += 1;
      });
    },
  });
  return { snackbarStore, authenticationStore: session as unknown as AuthenticationStore, session };
}
