import { untracked } from 'mobx';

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

/** How each store is built from the record: its relations read the stores of earlier steps. */
type StoreSteps = { [K in keyof RootStoreRecord]: (record: RootStoreRecord) => RootStoreRecord[K] };

/**
 * The record over the steps: every key is there from the start, in step order, and its store is built
 * the first time the key is read, then kept under it. Reading a relation builds that earlier store.
 * No constructor sends a request, starts a timer or reads the device's storage, so a store built on
 * first read is the same store a build at start-up would have made; the first screen then pays only
 * for the stores it shows.
 */
function recordOfSteps(steps: StoreSteps): RootStoreRecord {
  const record = {} as RootStoreRecord;
  for (const key of Object.keys(steps) as (keyof RootStoreRecord)[]) {
    Object.defineProperty(record, key, {
      enumerable: true,
      configurable: true,
      get() {
        // Built outside any observer that happens to read it first, which must not track the build.
        const store = untracked(() => steps[key](record));
        Object.defineProperty(record, key, { value: store, enumerable: true, writable: false });
        return store;
      },
    });
  }
  return record;
}

/**
 * The 50 stores in a fixed order: a store's relations name only stores of earlier steps. The session
 * is restored (step 3) before anything else exists, so its reaction and answer check are there before
 * any later store can send a request. Steps 2 and 3 are built here; the others on first read.
 *
 * The record lists the stores in the order of their steps.
 */
export async function RootContext(): Promise<RootStore> {
  const services = getServices();

  // 2: built at once, since its message clears itself through a reaction of its own.
  const snackbarStore = new SnackbarStore();
  // 3
  const authenticationStore = await new AuthenticationStore(services).init();

  return recordOfSteps({
    // 1
    configurationStore: () => new ConfigurationStore(),
    // 2
    snackbarStore: () => snackbarStore,
    // 3
    authenticationStore: () => authenticationStore,
    // 4
    mapStore: () => new MapStore(services),
    // 5
    classifierStore: () => new ClassifierStore(services),
    // 6
    ratingStore: () => new RatingStore(services),
    // 7
    flatAccountStore: () => new FlatAccountStore(services),
    // 8
    statisticsStore: () => new StatisticsStore(services),
    // 9
    signStore: (r) => new SignStore(services, r.authenticationStore, r.snackbarStore),
    // 10
    flatStore: () => new FlatStore(services),
    // 11
    profileStore: () => new ProfileStore(services),
    // 12
    userStore: () => new UserStore(services),
    // 13
    accountStore: () => new AccountStore(services),
    // 14
    ownProfileStore: (r) =>
      new OwnProfileStore(services, {
        authenticationStore: r.authenticationStore,
        profileStore: r.profileStore,
        snackbarStore: r.snackbarStore,
        userStore: r.userStore,
        accountStore: r.accountStore,
      }),
    // 15
    commentStore: (r) => new CommentStore(services, { ownProfileStore: r.ownProfileStore }),
    // 16
    shutdownStore: (r) =>
      new ShutdownStore(services, { ownProfileStore: r.ownProfileStore, snackbarStore: r.snackbarStore }),
    // 17
    transitionStore: () => new TransitionStore(services),
    // 18
    addressStore: (r) => new AddressStore(services, { flatStore: r.flatStore }),
    // 19
    streetStore: () => new StreetStore(services),
    // 20
    districtStore: () => new DistrictStore(services),
    // 21
    houseStore: () => new HouseStore(services),
    // 22
    resourceStore: () => new ResourceStore(services),
    // 23
    passwordStore: (r) => new PasswordStore(services, { snackbarStore: r.snackbarStore }),
    // 24
    operationStore: (r) => new OperationStore(services, { authenticationStore: r.authenticationStore }),
    // 25
    orderDocumentStore: () => new OrderDocumentStore(services),
    // 26
    orderStore: (r) =>
      new OrderStore(services, {
        commentStore: r.commentStore,
        orderDocumentStore: r.orderDocumentStore,
        ownProfileStore: r.ownProfileStore,
        snackbarStore: r.snackbarStore,
        configurationStore: r.configurationStore,
      }),
    // 27
    organizationStore: () => new OrganizationStore(services),
    // 28
    shutdownReasonStore: () => new ShutdownReasonStore(services),
    // 29
    shutdownSenderStore: () => new ShutdownSenderStore(services),
    // 30
    shutdownTypeStore: () => new ShutdownTypeStore(services),
    // 31
    feedbackStore: (r) =>
      new FeedbackStore(services, {
        snackbarStore: r.snackbarStore,
        authenticationStore: r.authenticationStore,
      }),
    // 32
    classifierTrackerStore: () => new ClassifierTrackerStore(services),
    // 33
    classifierCategoryStore: () => new ClassifierCategoryStore(services),
    // 34
    classifierTagStore: () => new ClassifierTagStore(services),
    // 35
    classifierTypeStore: () => new ClassifierTypeStore(services),
    // 36
    billingOrganizationStore: () => new BillingOrganizationStore(services),
    // 37
    merchantGroupStore: () => new MerchantGroupStore(services),
    // 38
    merchantStore: (r) =>
      new MerchantStore(services, {
        snackbarStore: r.snackbarStore,
        authenticationStore: r.authenticationStore,
      }),
    // 39
    serviceStore: () => new ServiceStore(services),
    // 40
    paymentStore: (r) =>
      new PaymentStore(services, {
        snackbarStore: r.snackbarStore,
        authenticationStore: r.authenticationStore,
      }),
    // 41
    cameraStore: (r) =>
      new CameraStore(services, { ownProfileStore: r.ownProfileStore, houseStore: r.houseStore }),
    // 42
    counterStore: (r) =>
      new CounterStore(services, {
        snackbarStore: r.snackbarStore,
        authenticationStore: r.authenticationStore,
      }),
    // 43
    accrualStore: () => new AccrualStore(services),
    // 44
    authProviderStore: () => new AuthProviderStore(services),
    // 45
    reportStore: (r) => new ReportStore(services, { snackbarStore: r.snackbarStore }),
    // 46
    meteringDeviceValueStore: (r) =>
      new MeteringDeviceValueStore(services, { snackbarStore: r.snackbarStore }),
    // 47
    fastPaymentStore: () => new FastPaymentStore(services),
    // 48
    changeEmailStore: () => new ChangeEmailStore(services),
    // 49
    meteringDeviceStore: (r) =>
      new MeteringDeviceStore(services, {
        meteringDeviceValueStore: r.meteringDeviceValueStore,
        snackbarStore: r.snackbarStore,
      }),
    // 50
    uiStore: () => new UiStore(),
  });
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
