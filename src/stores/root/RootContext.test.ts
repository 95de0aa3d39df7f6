import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';

import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { jwtExpiringIn } from '../../../test-utils/makeJwt';
import { Services } from '../../services/Services';
import { AuthenticationStore } from '../session/AuthenticationStore';
import { ConfigurationStore } from '../session/ConfigurationStore';
import { OperationStore } from '../session/OperationStore';
import { SnackbarStore } from '../session/SnackbarStore';

import { initStores, resetStoresForTests, RootContext, useStores } from './RootContext';
import type { RootStoreRecord } from './RootStoreRecord';
import { getRootStore } from './RootStoreRegistry';

let fake: FakeTransport;

beforeEach(() => {
  jest.useFakeTimers();
  (SecureStore as unknown as { __reset(): void }).__reset();
  resetStoresForTests();
  fake = new FakeTransport();
  jest.spyOn(Services, 'getServices').mockImplementation(() => fake.services());
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
  jest.useRealTimers();
});

describe('start-up', () => {
  it('publishes the built stores; before that the root store is an empty record', async () => {
    expect(useStores()).toEqual({});
    expect(getRootStore().snackbarStore).toBeUndefined();

    await expect(initStores()).resolves.toBeNull();
    const stores = useStores();
    expect(stores).toBe(getRootStore());
    expect(stores.configurationStore).toBeInstanceOf(ConfigurationStore);
    expect(stores.snackbarStore).toBeInstanceOf(SnackbarStore);
    expect(stores.authenticationStore).toBeInstanceOf(AuthenticationStore);
    expect(stores.operationStore).toBeInstanceOf(OperationStore);
  });

  it('builds once per run: a later or concurrent call awaits the same build', async () => {
    const init = jest.spyOn(AuthenticationStore.prototype, 'init');
    const first = initStores();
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
    expect(fake.lastCall('_auth.operation.allowed')!.envelope.params).toEqual({ user_id: 'user-5' });
  });

  it('waits for a slow start-up refresh before it publishes anything', async () => {
    await SecureStore.setItemAsync('token', jwtExpiringIn(100));
    await SecureStore.setItemAsync('refresh_token', jwtExpiringIn(3600));
    let answer!: (reply: FakeReply) => void;
    fake.on('token.refresh', () => new Promise((resolve) => (answer = resolve)));
    let published = false;
    const starting = initStores().then(() => (published = true));

    await jest.advanceTimersByTimeAsync(10_000);
    expect(published).toBe(false);
    expect(getRootStore()).toEqual({});
    answer({ result: jwtExpiringIn(3600) });
    await starting;
    expect(useStores().authenticationStore.authenticated).toBe(true);
  });

  it('completes offline in the guest session, with no notice for the start-up refresh', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    await SecureStore.setItemAsync('token', jwtExpiringIn(100));
    await SecureStore.setItemAsync('refresh_token', jwtExpiringIn(3600));
    fake.on('token.refresh', { networkError: true });

    await initStores();
    await jest.advanceTimersByTimeAsync(0);
    const { authenticationStore, snackbarStore } = useStores();
    expect(fake.callsOf('token.refresh')).toHaveLength(1);
    expect(authenticationStore.authenticated).toBe(false);
    expect(snackbarStore.message).toBe('');
  });

  it('hands each store the very stores of earlier steps that the construction order names', async () => {
    const related: Partial<Record<keyof RootStoreRecord, (keyof RootStoreRecord)[]>> = {
      ownProfileStore: ['authenticationStore', 'profileStore', 'snackbarStore', 'userStore', 'accountStore'],
      commentStore: ['ownProfileStore'],
      shutdownStore: ['ownProfileStore', 'snackbarStore'],
      addressStore: ['flatStore'],
      passwordStore: ['snackbarStore'],
      operationStore: ['authenticationStore'],
      feedbackStore: ['snackbarStore'],
      merchantStore: ['snackbarStore'],
      paymentStore: ['snackbarStore', 'authenticationStore'],
      orderStore: [
        'commentStore',
        'orderDocumentStore',
        'ownProfileStore',
        'snackbarStore',
        'configurationStore',
      ],
      counterStore: ['snackbarStore'],
    };
    await initStores();
    const stores = useStores();

    const withRelations: string[] = [];
    for (const [key, store] of Object.entries(stores) as [keyof RootStoreRecord, object][]) {
      const relations = (store as { _relations?: Record<string, unknown> })._relations;
      if (relations === undefined) continue;
      const names = related[key] ?? [];
      expect([key, Object.keys(relations)]).toEqual([key, names]);
      for (const name of names) expect(relations[name]).toBe(stores[name]);
      if (names.length > 0) withRelations.push(key);
    }
    expect(withRelations.sort()).toEqual(Object.keys(related).sort());
    const signStore = stores.signStore as unknown as Record<string, unknown>;
    expect(signStore._authenticationStore).toBe(stores.authenticationStore);
    expect(signStore._snackbarStore).toBe(stores.snackbarStore);
  });

  it('resolves with the record itself and publishes nothing', async () => {
    const record = await RootContext();
    expect(record).toMatchObject({
      configurationStore: expect.any(ConfigurationStore),
      snackbarStore: expect.any(SnackbarStore),
      authenticationStore: expect.any(AuthenticationStore),
      operationStore: expect.any(OperationStore),
    });
    expect(getRootStore()).toEqual({});
  });
});
