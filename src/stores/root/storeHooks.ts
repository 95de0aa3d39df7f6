import type { OrganizationStore } from '../cityServices/OrganizationStore';

import type { RootStoreRecord } from './RootStoreRecord';
import { useStores } from './useStores';

// The one way screens, the frame and the navigators reach a store: `use<Store>()` hands out a view of
// it. A member is read only when the caller reads it, so an observer re-renders for what it reads and
// nothing else; operations come bound to their store and keep one identity for the store's lifetime.

const views = new WeakMap<object, object>();

function viewOf<S extends object>(store: S): S {
  const known = views.get(store);
  if (known) return known as S;
  const bound = new Map<PropertyKey, unknown>();
  const view = new Proxy(store, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      if (!bound.has(key)) bound.set(key, (value as (...args: unknown[]) => unknown).bind(target));
      return bound.get(key);
    },
  });
  views.set(store, view);
  return view;
}

function storeHook<K extends keyof RootStoreRecord>(key: K): () => RootStoreRecord[K] {
  return () => viewOf(useStores()[key]);
}

export const useConfigurationStore = storeHook('configurationStore');
export const useSnackbarStore = storeHook('snackbarStore');
export const useAuthenticationStore = storeHook('authenticationStore');
export const useOperationStore = storeHook('operationStore');
export const useAccountStore = storeHook('accountStore');
export const useOrganizationStore = storeHook('billingOrganizationStore');
export const useMerchantGroupStore = storeHook('merchantGroupStore');
export const useMerchantStore = storeHook('merchantStore');
export const useServiceStore = storeHook('serviceStore');
export const usePaymentStore = storeHook('paymentStore');
export const useCounterStore = storeHook('counterStore');
export const useAccrualStore = storeHook('accrualStore');
export const useSignStore = storeHook('signStore');
export const useProfileStore = storeHook('profileStore');
export const useUserStore = storeHook('userStore');
export const useOwnProfileStore = storeHook('ownProfileStore');
export const useResourceStore = storeHook('resourceStore');
export const usePasswordStore = storeHook('passwordStore');
export const useFeedbackStore = storeHook('feedbackStore');
export const useFastPaymentStore = storeHook('fastPaymentStore');
export const useChangeEmailStore = storeHook('changeEmailStore');
export const useUiStore = storeHook('uiStore');

/** The city platform's organizations, apart from the billing service's ones above. */
export const useCityOrganizationStore: () => Pick<OrganizationStore, 'loading' | 'get' | 'list' | 'cleanUp'> =
  storeHook('organizationStore');
