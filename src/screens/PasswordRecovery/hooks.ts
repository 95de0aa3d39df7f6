/*
 * Gives password recovery its one store action, bound and memoised, with the current `loading`
 * flag.
 */
import { useMemo } from 'react';

import { useStores } from '../../stores/useStores';

export function usePasswordStore() {
  const { passwordStore } = useStores();
  const recovery = useMemo(() => passwordStore.recovery.bind(passwordStore), [passwordStore]);
  return { recovery, loading: passwordStore.loading };
}
