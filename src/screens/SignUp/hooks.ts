/*
 * Gives registration its store actions and flags: actions are bound once per store, flags read
 * anew on each call.
 */
import { useMemo } from 'react';

import { useStores } from '../../stores/useStores';

export function useSignStore() {
  const { signStore } = useStores();
  const operations = useMemo(
    () => ({
      signUp: signStore.signUp.bind(signStore),
      cleanSignUpValues: signStore.cleanSignUpValues.bind(signStore),
    }),
    [signStore],
  );
  return { ...operations, signUpCompleted: signStore.signUpCompleted, loading: signStore.loading };
}

export function useOwnProfileStore() {
  const { ownProfileStore } = useStores();
  const setUserWasDeleted = useMemo(
    () => ownProfileStore.setUserWasDeleted.bind(ownProfileStore),
    [ownProfileStore],
  );
  // The flag and its setter travel together, so the screen can both read the deletion mark and
  // change it.
  return { userWasDeleted: ownProfileStore.userWasDeleted, setUserWasDeleted };
}
