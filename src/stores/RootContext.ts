import { getServices } from '../services/Services';
import { AccountStore } from './AccountStore';
import { AccrualStore } from './AccrualStore';
import { AuthenticationStore } from './AuthenticationStore';
import { BillingOrganizationStore } from './BillingOrganizationStore';
import { ChangeEmailStore } from './ChangeEmailStore';
import { ConfigurationStore } from './ConfigurationStore';
import { CounterStore } from './CounterStore';
import { FastPaymentStore } from './FastPaymentStore';
import { FeedbackStore } from './FeedbackStore';
import { MerchantGroupStore } from './MerchantGroupStore';
import { MerchantStore } from './MerchantStore';
import { OperationStore } from './OperationStore';
import { OwnProfileStore } from './OwnProfileStore';
import { PasswordStore } from './PasswordStore';
import { PaymentStore } from './PaymentStore';
import { ProfileStore } from './ProfileStore';
import { ResourceStore } from './ResourceStore';
import type { RootStoreRecord } from './RootStoreRecord';
import { publishRootStore, resetRootStoreForTests } from './RootStoreRegistry';
import { ServiceStore } from './ServiceStore';
import { SignStore } from './SignStore';
import { SnackbarStore } from './SnackbarStore';
import { UiStore } from './UiStore';
import { UserStore } from './UserStore';

export { useStores } from './useStores';

/** The root store: every store of the application under its root store key. */
export type RootStore = RootStoreRecord;

/**
 * Builds every store once, in a fixed order: a store's relations name only stores of earlier steps.
 * The session is restored (step 3) before anything else is built, so its reaction and answer check
 * exist before any later store can send a request. No constructor here sends a request, starts a
 * timer or reads the device's storage.
 *
 * Steps 4–8, 10, 15–21, 25–30, 32–35, 41, 44–46 and 49 are the city-services stores; they are not
 * built yet and take their places in this order as they are added.
 */
export async function RootContext(): Promise<RootStore> {
  const services = getServices();

  // 1
  const configurationStore = new ConfigurationStore();
  // 2
  const snackbarStore = new SnackbarStore();
  // 3
  const authenticationStore = await new AuthenticationStore(services).init();
  // 9
  const signStore = new SignStore(services, authenticationStore, snackbarStore);
  // 11
  const profileStore = new ProfileStore(services);
  // 12
  const userStore = new UserStore(services);
  // 13
  const accountStore = new AccountStore(services);
  // 14
  const ownProfileStore = new OwnProfileStore(services, {
    authenticationStore,
    profileStore,
    snackbarStore,
    userStore,
    accountStore,
  });
  // 22
  const resourceStore = new ResourceStore(services);
  // 23
  const passwordStore = new PasswordStore(services, { snackbarStore });
  // 24
  const operationStore = new OperationStore(services, { authenticationStore });
  // 31
  const feedbackStore = new FeedbackStore(services, { snackbarStore });
  // 36
  const billingOrganizationStore = new BillingOrganizationStore(services);
  // 37
  const merchantGroupStore = new MerchantGroupStore(services);
  // 38
  const merchantStore = new MerchantStore(services, { snackbarStore });
  // 39
  const serviceStore = new ServiceStore(services);
  // 40
  const paymentStore = new PaymentStore(services, { snackbarStore, authenticationStore });
  // 42
  const counterStore = new CounterStore(services, { snackbarStore });
  // 43
  const accrualStore = new AccrualStore(services);
  // 47
  const fastPaymentStore = new FastPaymentStore(services);
  // 48
  const changeEmailStore = new ChangeEmailStore(services);
  // 50
  const uiStore = new UiStore();

  return {
    configurationStore,
    snackbarStore,
    authenticationStore,
    operationStore,
    accountStore,
    billingOrganizationStore,
    merchantGroupStore,
    merchantStore,
    serviceStore,
    paymentStore,
    counterStore,
    accrualStore,
    signStore,
    profileStore,
    userStore,
    ownProfileStore,
    resourceStore,
    passwordStore,
    feedbackStore,
    fastPaymentStore,
    changeEmailStore,
    uiStore,
  };
}

let build: Promise<null> | undefined;

/** Builds and publishes the root store; built once per run, a later call awaits the same build. */
export function initStores(): Promise<null> {
  build ??= RootContext().then(
    (record) => {
      publishRootStore(record);
      return null;
    },
    (error: unknown) => {
      // A failed build is not kept, so that the next showing of the start gate tries again.
      build = undefined;
      throw error;
    },
  );
  return build;
}

/** Test-only: forget the build and the published record. */
export function resetStoresForTests(): void {
  build = undefined;
  resetRootStoreForTests();
}
