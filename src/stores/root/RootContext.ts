import { getServices } from '../../services/Services';
import { AccountStore } from '../resident/AccountStore';
import { AccrualStore } from '../resident/AccrualStore';
import { BillingOrganizationStore } from '../resident/BillingOrganizationStore';
import { ChangeEmailStore } from '../resident/ChangeEmailStore';
import { CounterStore } from '../resident/CounterStore';
import { FastPaymentStore } from '../resident/FastPaymentStore';
import { FeedbackStore } from '../resident/FeedbackStore';
import { MerchantGroupStore } from '../resident/MerchantGroupStore';
import { MerchantStore } from '../resident/MerchantStore';
import { OwnProfileStore } from '../resident/OwnProfileStore';
import { PasswordStore } from '../resident/PasswordStore';
import { PaymentStore } from '../resident/PaymentStore';
import { ProfileStore } from '../resident/ProfileStore';
import { ResourceStore } from '../resident/ResourceStore';
import { ServiceStore } from '../resident/ServiceStore';
import { SignStore } from '../resident/SignStore';
import { UiStore } from '../resident/UiStore';
import { UserStore } from '../resident/UserStore';
import { AuthenticationStore } from '../session/AuthenticationStore';
import { ConfigurationStore } from '../session/ConfigurationStore';
import { OperationStore } from '../session/OperationStore';
import { SnackbarStore } from '../session/SnackbarStore';

import type { RootStoreRecord } from './RootStoreRecord';
import { publishRootStore, resetRootStoreForTests } from './RootStoreRegistry';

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
