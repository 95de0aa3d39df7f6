/*
 * Narrows the shared stores to the flags the navigators read.
 */
import { useMemo } from 'react';

import { useStores } from '../stores/useStores';

// The navigators' view of the stores.

export function useOwnProfileStore() {
  const { ownProfileStore } = useStores();
  return { userWasDeleted: ownProfileStore.userWasDeleted };
}

export function useSignStore() {
  const { signStore } = useStores();
  // Bound to keep its `this` when passed around; memoised to stay the same function while the
  // store does.
  const cleanConfirmationStatus = useMemo(
    () => signStore.cleanConfirmationStatus.bind(signStore),
    [signStore],
  );
  return { codeConfirmed: signStore.codeConfirmed, cleanConfirmationStatus };
}
