/*
 * Narrows the stores from `useStores` to a few members for each hook. Values such as
 * `authenticated` and `message` are read during the caller's render, while the methods are handed
 * out for later calls. Their identity matters to callers that list them as effect dependencies: a
 * new function on each render would run those effects again.
 */
import { useCallback, useMemo } from 'react';

import { useStores } from '../stores/useStores';

// The root component's view of the stores: each hook picks the members it reads.

export function useAuthenticationStore() {
  const { authenticationStore } = useStores();
  // Read at the moment of asking, not at the last render.
  const isAuthenticated = useCallback(() => authenticationStore.authenticated, [authenticationStore]);
  return { authenticated: authenticationStore.authenticated, isAuthenticated };
}

export function useSignStore() {
  const { signStore } = useStores();
  // Bound so that it keeps its `this` when called apart from the store, and memoized because
  // `bind` returns a new function each time.
  const userCodeConfirm = useMemo(() => signStore.userCodeConfirm.bind(signStore), [signStore]);
  return { userCodeConfirm };
}

export function useOwnProfileStore() {
  const { ownProfileStore } = useStores();
  // One memo covers both methods, so the returned object also stays the same until the store
  // changes.
  return useMemo(
    () => ({
      refreshUser: ownProfileStore.refreshUser.bind(ownProfileStore),
      cleanUpOwnProfileStore: ownProfileStore.cleanUp.bind(ownProfileStore),
    }),
    [ownProfileStore],
  );
}

export function useSnackbarStore() {
  const { snackbarStore } = useStores();
  const cleanUp = useMemo(() => snackbarStore.cleanUp.bind(snackbarStore), [snackbarStore]);
  return { message: snackbarStore.message, type: snackbarStore.type, cleanUp };
}

export function useOperationStore() {
  const { operationStore } = useStores();
  return { cleanUpOperationStore: operationStore.cleanUpOperationStore };
}
