import { useMemo } from 'react';

import { useStores } from '../../stores/useStores';

// The signed-in frame's view of the stores: each hook picks the members the frame reads.

export function useOwnProfileStore() {
  const { ownProfileStore } = useStores();
  const actions = useMemo(
    () => ({
      loadOwnProfile: ownProfileStore.load.bind(ownProfileStore),
      refreshBillingUser: ownProfileStore.refreshBillingUser.bind(ownProfileStore),
      /** Read at the moment of asking, for work that resumes after a wait. */
      isUsersLoaded: () => ownProfileStore.usersLoaded,
    }),
    [ownProfileStore],
  );
  return {
    billingUsers: ownProfileStore.billingUsers,
    selectedBillingUser: ownProfileStore.selectedBillingUser,
    usersLoaded: ownProfileStore.usersLoaded,
    ...actions,
  };
}

export function useSnackbarStore() {
  const { snackbarStore } = useStores();
  const setMessage = useMemo(() => snackbarStore.setMessage.bind(snackbarStore), [snackbarStore]);
  return { setMessage };
}

export function useOperationStore() {
  const { operationStore } = useStores();
  return { loadOperation: operationStore.loadOperation };
}
