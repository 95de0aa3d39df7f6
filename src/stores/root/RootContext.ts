import { getServices } from '../../services/Services';
import { AddressStore } from '../cityServices/addresses/AddressStore';
import { DistrictStore } from '../cityServices/addresses/DistrictStore';
import { FlatStore } from '../cityServices/addresses/FlatStore';
import { HouseStore } from '../cityServices/addresses/HouseStore';
import { StreetStore } from '../cityServices/addresses/StreetStore';
import { AuthProviderStore } from '../cityServices/AuthProviderStore';
import { CameraStore } from '../cityServices/CameraStore';
import { ClassifierCategoryStore } from '../cityServices/classifiers/ClassifierCategoryStore';
import { ClassifierStore } from '../cityServices/classifiers/ClassifierStore';
import { ClassifierTagStore } from '../cityServices/classifiers/ClassifierTagStore';
import { ClassifierTrackerStore } from '../cityServices/classifiers/ClassifierTrackerStore';
import { ClassifierTypeStore } from '../cityServices/classifiers/ClassifierTypeStore';
import { FlatAccountStore } from '../cityServices/FlatAccountStore';
import { CommentStore } from '../cityServices/issues/CommentStore';
import { MapStore } from '../cityServices/issues/MapStore';
import { OrderDocumentStore } from '../cityServices/issues/OrderDocumentStore';
import { OrderStore } from '../cityServices/issues/OrderStore';
import { StatisticsStore } from '../cityServices/issues/StatisticsStore';
import { TransitionStore } from '../cityServices/issues/TransitionStore';
import { MeteringDeviceStore } from '../cityServices/MeteringDeviceStore';
import { MeteringDeviceValueStore } from '../cityServices/MeteringDeviceValueStore';
import { OrganizationStore } from '../cityServices/OrganizationStore';
import { ShutdownReasonStore } from '../cityServices/outages/ShutdownReasonStore';
import { ShutdownSenderStore } from '../cityServices/outages/ShutdownSenderStore';
import { ShutdownStore } from '../cityServices/outages/ShutdownStore';
import { ShutdownTypeStore } from '../cityServices/outages/ShutdownTypeStore';
import { RatingStore } from '../cityServices/RatingStore';
import { ReportStore } from '../cityServices/ReportStore';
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
 * The record lists the stores in the order they are built.
 */
export async function RootContext(): Promise<RootStore> {
  const services = getServices();

  // 1
  const configurationStore = new ConfigurationStore();
  // 2
  const snackbarStore = new SnackbarStore();
  // 3
  const authenticationStore = await new AuthenticationStore(services).init();
  // 4
  const mapStore = new MapStore(services);
  // 5
  const classifierStore = new ClassifierStore(services);
  // 6
  const ratingStore = new RatingStore(services);
  // 7
  const flatAccountStore = new FlatAccountStore(services);
  // 8
  const statisticsStore = new StatisticsStore(services);
  // 9
  const signStore = new SignStore(services, authenticationStore, snackbarStore);
  // 10
  const flatStore = new FlatStore(services);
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
  // 15
  const commentStore = new CommentStore(services, { ownProfileStore });
  // 16
  const shutdownStore = new ShutdownStore(services, { ownProfileStore, snackbarStore });
  // 17
  const transitionStore = new TransitionStore(services);
  // 18
  const addressStore = new AddressStore(services, { flatStore });
  // 19
  const streetStore = new StreetStore(services);
  // 20
  const districtStore = new DistrictStore(services);
  // 21
  const houseStore = new HouseStore(services);
  // 22
  const resourceStore = new ResourceStore(services);
  // 23
  const passwordStore = new PasswordStore(services, { snackbarStore });
  // 24
  const operationStore = new OperationStore(services, { authenticationStore });
  // 25
  const orderDocumentStore = new OrderDocumentStore(services);
  // 26
  const orderStore = new OrderStore(services, {
    commentStore,
    orderDocumentStore,
    ownProfileStore,
    snackbarStore,
    configurationStore,
  });
  // 27
  const organizationStore = new OrganizationStore(services);
  // 28
  const shutdownReasonStore = new ShutdownReasonStore(services);
  // 29
  const shutdownSenderStore = new ShutdownSenderStore(services);
  // 30
  const shutdownTypeStore = new ShutdownTypeStore(services);
  // 31
  const feedbackStore = new FeedbackStore(services, { snackbarStore, authenticationStore });
  // 32
  const classifierTrackerStore = new ClassifierTrackerStore(services);
  // 33
  const classifierCategoryStore = new ClassifierCategoryStore(services);
  // 34
  const classifierTagStore = new ClassifierTagStore(services);
  // 35
  const classifierTypeStore = new ClassifierTypeStore(services);
  // 36
  const billingOrganizationStore = new BillingOrganizationStore(services);
  // 37
  const merchantGroupStore = new MerchantGroupStore(services);
  // 38
  const merchantStore = new MerchantStore(services, { snackbarStore, authenticationStore });
  // 39
  const serviceStore = new ServiceStore(services);
  // 40
  const paymentStore = new PaymentStore(services, { snackbarStore, authenticationStore });
  // 41
  const cameraStore = new CameraStore(services, { ownProfileStore, houseStore });
  // 42
  const counterStore = new CounterStore(services, { snackbarStore });
  // 43
  const accrualStore = new AccrualStore(services);
  // 44
  const authProviderStore = new AuthProviderStore(services);
  // 45
  const reportStore = new ReportStore(services, { snackbarStore });
  // 46
  const meteringDeviceValueStore = new MeteringDeviceValueStore(services, { snackbarStore });
  // 47
  const fastPaymentStore = new FastPaymentStore(services);
  // 48
  const changeEmailStore = new ChangeEmailStore(services);
  // 49
  const meteringDeviceStore = new MeteringDeviceStore(services, { meteringDeviceValueStore, snackbarStore });
  // 50
  const uiStore = new UiStore();

  return {
    configurationStore,
    snackbarStore,
    authenticationStore,
    mapStore,
    classifierStore,
    ratingStore,
    flatAccountStore,
    statisticsStore,
    signStore,
    flatStore,
    profileStore,
    userStore,
    accountStore,
    ownProfileStore,
    commentStore,
    shutdownStore,
    transitionStore,
    addressStore,
    streetStore,
    districtStore,
    houseStore,
    resourceStore,
    passwordStore,
    operationStore,
    orderDocumentStore,
    orderStore,
    organizationStore,
    shutdownReasonStore,
    shutdownSenderStore,
    shutdownTypeStore,
    feedbackStore,
    classifierTrackerStore,
    classifierCategoryStore,
    classifierTagStore,
    classifierTypeStore,
    billingOrganizationStore,
    merchantGroupStore,
    merchantStore,
    serviceStore,
    paymentStore,
    cameraStore,
    counterStore,
    accrualStore,
    authProviderStore,
    reportStore,
    meteringDeviceValueStore,
    fastPaymentStore,
    changeEmailStore,
    meteringDeviceStore,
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
