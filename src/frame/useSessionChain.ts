import { useCallback } from 'react';

import { useAuthenticationStore } from '../stores';
import { sessionChain, type SessionChain } from '../stores/base/sessionChain';
import { tokenSession } from '../stores/session/tokenSubject';

/** Starts a chain of requests bound to the session signed in at its start. */
export function useSessionChain(): () => SessionChain {
  const authenticationStore = useAuthenticationStore();
  return useCallback(() => sessionChain(() => tokenSession(authenticationStore)), [authenticationStore]);
}
