/*
 * Narrows the sign and password stores to what the phone-code steps call, plus each store's
 * `loading`.
 */
import { useMemo } from 'react';

import { useStores } from '../../stores/useStores';

export function useSignStore() {
  const { signStore } = useStores();
  // One memo holds all six, so their identities change together, and only with the store.
  const operations = useMemo(
    () => ({
      authLoginExist: signStore.authLoginExist.bind(signStore),
      userGenerateCode: signStore.userGenerateCode.bind(signStore),
      getCodeNextTime: signStore.getCodeNextTime.bind(signStore),
      userCodeValidate: signStore.userCodeValidate.bind(signStore),
      signUpByPhone: signStore.signUpByPhone.bind(signStore),
      signIn: signStore.signIn.bind(signStore),
    }),
    [signStore],
  );
  // `loading` is read outside the memo; inside, it would stay at its first value.
  return { ...operations, loading: signStore.loading };
}

export function usePasswordStore() {
  const { passwordStore } = useStores();
  const reset = useMemo(() => passwordStore.reset.bind(passwordStore), [passwordStore]);
  return { reset, loading: passwordStore.loading };
}
