/*
 * Supplies the sign-in form with `signIn`, bound once per store instance.
 */
import { useMemo } from 'react';

import { useStores } from '../../stores/useStores';

export function useSignStore() {
  const { signStore } = useStores();
  return useMemo(() => ({ signIn: signStore.signIn.bind(signStore) }), [signStore]);
}
