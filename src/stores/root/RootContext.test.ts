/*
 * Runs the start-up of the app's stores against a fake transport and pins its result. `initStores`
 * builds the record of stores once and publishes it, after which `useStores` and `getRootStore`
 * return that same record, while `RootContext` only builds one and hands it back. The build and
 * the published record outlive a single call, so the hooks below reset them, the token storage and
 * the services before each test. Replies have to be scripted on `fake`, and tokens stored, before
 * the build or call that uses them. The `STEPS` table holds the expected keys, classes, relations
 * and order, and the construction tests walk it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';

import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { jwtExpiringIn } from '../../../test-utils/makeJwt';
import { Services } from '../../services/Services';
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

import { initStores, resetStoresForTests, RootContext, useStores } from './RootContext';
import type { RootStoreRecord } from './RootStoreRecord';
import { getRootStore } from './RootStoreRegistry';
import { useCityOrganizationStore, useOrganizationStore } from './storeHooks';

/**
 * Constructor parameters of type `never` let a class with any parameter list fit, so stores with
 * different dependencies share one table. The type serves `instanceof` checks; nothing is
 * constructed through it.
 */
type StoreClass = abstract new (...args: never[]) => object;

/** The construction order: root store key, class, and the stores its relations record names. */
const STEPS: [keyof RootStoreRecord, StoreClass, (keyof RootStoreRecord)[]][] = [
  ['configurationStore', ConfigurationStore, []],
  ['snackbarStore', SnackbarStore, []],
  ['authenticationStore', AuthenticationStore, []],
  ['mapStore', MapStore, []],
  ['classifierStore', ClassifierStore, []],
  ['ratingStore', RatingStore, []],
  ['flatAccountStore', FlatAccountStore, []],
  ['statisticsStore', StatisticsStore, []],
  ['signStore', SignStore, []],
  ['flatStore', FlatStore, []],
  ['profileStore', ProfileStore, []],
  ['userStore', UserStore, []],
  ['accountStore', AccountStore, []],
  [
    'ownProfileStore',
    OwnProfileStore,
    ['authenticationStore', 'profileStore', 'snackbarStore', 'userStore', 'accountStore'],
  ],
  ['commentStore', CommentStore, ['ownProfileStore']],
  ['shutdownStore', ShutdownStore, ['ownProfileStore', 'snackbarStore']],
  ['transitionStore', TransitionStore, []],
  ['addressStore', AddressStore, ['flatStore']],
  ['streetStore', StreetStore, []],
  ['districtStore', DistrictStore, []],
  ['houseStore', HouseStore, []],
  ['resourceStore', ResourceStore, []],
  ['passwordStore', PasswordStore, ['snackbarStore']],
  ['operationStore', OperationStore, ['authenticationStore']],
  ['orderDocumentStore', OrderDocumentStore, []],
  [
    'orderStore',
    OrderStore,
    ['commentStore', 'orderDocumentStore', 'ownProfileStore', 'snackbarStore', 'configurationStore'],
  ],
  ['organizationStore', OrganizationStore, []],
  ['shutdownReasonStore', ShutdownReasonStore, []],
  ['shutdownSenderStore', ShutdownSenderStore, []],
  ['shutdownTypeStore', ShutdownTypeStore, []],
  ['feedbackStore', FeedbackStore, ['snackbarStore', 'authenticationStore']],
  ['classifierTrackerStore', ClassifierTrackerStore, []],
  ['classifierCategoryStore', ClassifierCategoryStore, []],
  ['classifierTagStore', ClassifierTagStore, []],
  ['classifierTypeStore', ClassifierTypeStore, []],
  ['billingOrganizationStore', BillingOrganizationStore, []],
  ['merchantGroupStore', MerchantGroupStore, []],
  ['merchantStore', MerchantStore, ['snackbarStore', 'authenticationStore']],
  ['serviceStore', ServiceStore, []],
  ['paymentStore', PaymentStore, ['snackbarStore', 'authenticationStore']],
  ['cameraStore', CameraStore, ['ownProfileStore', 'houseStore']],
  ['counterStore', CounterStore, ['snackbarStore', 'authenticationStore']],
  ['accrualStore', AccrualStore, []],
  ['authProviderStore', AuthProviderStore, []],
  ['reportStore', ReportStore, ['snackbarStore']],
  ['meteringDeviceValueStore', MeteringDeviceValueStore, ['snackbarStore']],
  ['fastPaymentStore', FastPaymentStore, []],
  ['changeEmailStore', ChangeEmailStore, []],
  ['meteringDeviceStore', MeteringDeviceStore, ['meteringDeviceValueStore', 'snackbarStore']],
  ['uiStore', UiStore, []],
];

/**
 * Replaced before each test, so scripted replies and recorded calls do not carry over.
 */
let fake: FakeTransport;

beforeEach(() => {
  // Installed before any store exists, so timers set during the build obey the test and the
  // ten-second wait below costs no real time.
  jest.useFakeTimers();
  // The cast reaches `__reset`, which the real module's types do not declare. Tokens left by one
  // test would otherwise be there for the next test's start-up to find.
  (SecureStore as unknown as { __reset(): void }).__reset();
  // The build is shared by all callers, so without this a later test would get the stores, and the
  // old fake transport, of an earlier one.
  resetStoresForTests();
  fake = new FakeTransport();
  // The arrow function reads `fake` when the build asks for services, not when the spy is set. The
  // spy also counts those calls, which the single-build test relies on.
  jest.spyOn(Services, 'getServices').mockImplementation(() => fake.services());
});

afterEach(() => {
  jest.restoreAllMocks();
  // Puts the connection back after the offline test. It comes after `restoreAllMocks`, which in
  // some Jest versions also drops the answers of plain mocks.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
  jest.useRealTimers();
});

describe('start-up', () => {
  it('publishes the built stores; before that the root store is an empty record', async () => {
    // `useStores` is called here outside any component, so it must keep working without React's
    // own hooks.
    expect(useStores()).toEqual({});
    // Reading a store too early yields undefined rather than throwing, so a caller that runs
    // before start-up fails only when it uses the value.
    expect(getRootStore().snackbarStore).toBeUndefined();

    // The promise carries null, not the record: callers fetch the stores through `useStores`
    // afterwards.
    await expect(initStores()).resolves.toBeNull();
    const stores = useStores();
    expect(stores).toBe(getRootStore());
    expect(stores.configurationStore).toBeInstanceOf(ConfigurationStore);
    expect(stores.snackbarStore).toBeInstanceOf(SnackbarStore);
    expect(stores.authenticationStore).toBeInstanceOf(AuthenticationStore);
    expect(stores.operationStore).toBeInstanceOf(OperationStore);
  });

  it('builds once per run: a later or concurrent call awaits the same build', async () => {
    // Spied on the prototype because the instance is only created inside `initStores`. Without a
    // replacement the real `init` still runs.
    const init = jest.spyOn(AuthenticationStore.prototype, 'init');
    const first = initStores();
    // Started before the first call is awaited, so it meets a build in progress; the call after
    // `Promise.all` meets a finished one. Three calls must give one build.
    const second = initStores();
    await Promise.all([first, second]);
    const stores = useStores();
    await initStores();

    expect(Services.getServices).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(useStores()).toBe(stores);
  });

  it('shares the one session with the stores that call it', async () => {
    fake
      .on('token.create', {
        result: { token: jwtExpiringIn(500, 'user-5'), refresh_token: jwtExpiringIn(3600, 'user-5') },
      })
      .on('_auth.operation.allowed', { result: [] });
    await initStores();
    const { authenticationStore, operationStore } = useStores();

    await authenticationStore.signIn('8900', 'secret');
    await operationStore.load();
    // The id was only put into the tokens that `signIn` received. For it to appear here,
    // `operationStore` must read the very session that signed in; a second session store would
    // know no user.
    expect(fake.lastCall('_auth.operation.allowed')!.envelope.params).toEqual({ user_id: 'user-5' });
  });

  it('waits for a slow start-up refresh before it publishes anything', async () => {
    await SecureStore.setItemAsync('token', jwtExpiringIn(100));
    await SecureStore.setItemAsync('refresh_token', jwtExpiringIn(3600));
    // Assigned only when the refresh request reaches the fake, hence the `!`. If start-up sent no
    // refresh, calling `answer` below would throw and fail the test.
    let answer!: (reply: FakeReply) => void;
    fake.on('token.refresh', () => new Promise((resolve) => (answer = resolve)));
    let published = false;
    // Deliberately not awaited: the build is waiting for a reply that the test gives further down,
    // so awaiting here would never end.
    const starting = initStores().then(() => (published = true));

    // Lets the request go out and ten seconds pass. A start-up that gave up waiting within that
    // time and published its stores would fail the next two checks.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(published).toBe(false);
    expect(getRootStore()).toEqual({});
    // The refresh answers with a bare token string, unlike `token.create`, which answers with a
    // record of two tokens.
    answer({ result: jwtExpiringIn(3600) });
    await starting;
    expect(useStores().authenticationStore.authenticated).toBe(true);
  });

  it('completes offline still signed in, with no notice for the start-up refresh', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    await SecureStore.setItemAsync('token', jwtExpiringIn(100));
    await SecureStore.setItemAsync('refresh_token', jwtExpiringIn(3600));
    fake.on('token.refresh', { networkError: true });

    await initStores();
    // Advancing by zero runs what is already due and lets pending promises settle, so a notice
    // raised just after start-up would show up below.
    await jest.advanceTimersByTimeAsync(0);
    const { authenticationStore, snackbarStore } = useStores();
    // Proves that the refresh was tried, and tried once; otherwise the empty message could simply
    // mean that nothing had failed.
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
    expect(authenticationStore.authenticated).toBe(true);
    expect(snackbarStore.message).toBe('');
  });

  it('builds the 50 stores in their order, each of its class, with the very stores its relations name', async () => {
    await initStores();
    const stores = useStores();
    // String keys keep their insertion order, so this one comparison catches a missing, extra or
    // misplaced store. A new store needs its row at the matching place in `STEPS`.
    expect(Object.keys(stores)).toEqual(STEPS.map(([key]) => key));
    STEPS.forEach(([key, Store, related], step) => {
      const store = stores[key] as object;
      // The key is paired with the result so that a failure names the store.
      expect([key, store instanceof Store]).toEqual([key, true]);
      // A store without a `_relations` record counts as having none, matching the empty lists in
      // `STEPS`.
      const relations = (store as { _relations?: Record<string, unknown> })._relations;
      expect([key, relations === undefined ? [] : Object.keys(relations)]).toEqual([key, related]);
      for (const name of related) {
        expect(relations?.[name]).toBe(stores[name]);
        // A relation must point to an earlier row: `ownProfileStore` is at index 13 and needs
        // `accountStore`, at index 12. Swapping them would leave nothing to hand over.
        expect(STEPS.findIndex(([earlier]) => earlier === name)).toBeLessThan(step);
      }
    });
    expect(STEPS.filter(([, , related]) => related.length > 0)).toHaveLength(15);
    // `signStore` keeps its two stores in private fields rather than in `_relations`, so its row
    // lists none and they are checked here.
    const signStore = stores.signStore as unknown as Record<string, unknown>;
    expect(signStore._authenticationStore).toBe(stores.authenticationStore);
    expect(signStore._snackbarStore).toBe(stores.snackbarStore);
  });

  it('keeps each store under its key: every read gives the same store, and no key can be replaced', async () => {
    const record = await RootContext();
    const first = STEPS.map(([key]) => record[key]);
    const uiStore = record.uiStore;

    // Compares identity with the first read, so a key that built a new store on each read would
    // fail.
    STEPS.forEach(([key], step) => expect(record[key]).toBe(first[step]));
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(record, 'uiStore', new UiStore())).toBe(false);
    expect(record.uiStore).toBe(uiStore);
  });

  it('resolves with the record itself and publishes nothing', async () => {
    const record = await RootContext();
    expect(record).toMatchObject({
      configurationStore: expect.any(ConfigurationStore),
      snackbarStore: expect.any(SnackbarStore),
      authenticationStore: expect.any(AuthenticationStore),
      operationStore: expect.any(OperationStore),
    });
    // Publishing belongs to `initStores`; building a record through `RootContext` leaves the root
    // store empty.
    expect(getRootStore()).toEqual({});
  });
});

describe('organization hooks', () => {
  it('reach the billing organizations and, apart from them, the city platform ones', async () => {
    fake.on('velmaris.organization.index', { result: { items: [{ id: 7, name: 'УК' }] } });
    await initStores();
    const stores = useStores();
    // The names cross here: `useOrganizationStore` reaches `billingOrganizationStore`, while the
    // `organizationStore` key holds the city platform's store. Only the billing flag may change.
    useOrganizationStore().setLoading(true);
    expect([stores.billingOrganizationStore.loading, stores.organizationStore.loading]).toEqual([
      true,
      false,
    ]);

    // The methods are taken off the result and called bare, so they must not depend on a receiver.
    // `loading` and `list` are values from this moment.
    const { loading, get, list, cleanUp } = useCityOrganizationStore();
    expect([loading, list]).toEqual([false, []]);
    await expect(get({ id: { $eq: 7 } })).resolves.toMatchObject({ id: 7, name: 'УК' });
    // The hook is called again because the `list` taken earlier still holds the empty array. `get`
    // both resolved with the organization and put it into the store's list.
    expect(useCityOrganizationStore().list).toEqual([{ id: 7, name: 'УК' }]);
    expect(stores.organizationStore.list).toHaveLength(1);
    cleanUp();
    expect(stores.organizationStore.list).toEqual([]);
  });
});
