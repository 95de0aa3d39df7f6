import NetInfo from '@react-native-community/netinfo';

import { FakeTransport } from '../../test-utils/fakeTransport';
import { SnackbarStore } from '../stores/SnackbarStore';
import { publishRootStore, resetRootStoreForTests } from '../stores/RootStoreRegistry';

describe('JSON-RPC request function', () => {
  afterEach(() => resetRootStoreForTests());

  it('sends jsonrpc, method and a fresh id, in that order, then the overrides', async () => {
    const fake = new FakeTransport().on('velmaris.user.index', { result: [] });
    const services = fake.services();
    await services.velmaris.requests.userIndex({ params: { a: 1 } });
    await services.velmaris.requests.userIndex();
    const [first, second] = fake.calls;
    expect(Object.keys(first!.envelope)).toEqual(['jsonrpc', 'method', 'id', 'params']);
    expect(Object.keys(second!.envelope)).toEqual(['jsonrpc', 'method', 'id']);
    expect(first!.envelope.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first!.envelope.id).not.toEqual(second!.envelope.id);
  });

  it('raises the offline notice for listed methods only, and sends the call all the same', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    const snackbarStore = new SnackbarStore();
    publishRootStore({ snackbarStore });
    const fake = new FakeTransport().on('velmaris.user.create', { result: true });
    const services = fake.services();
    await services.velmaris.requests.userIndex();
    await Promise.resolve();
    expect(snackbarStore.message).toBe('');
    await services.velmaris.requests.userCreate({ params: {} });
    await new Promise((resolve) => setImmediate(resolve));
    expect(snackbarStore.message).toBe('Нет подключения к интернету');
    expect(snackbarStore.type).toBe('danger');
    expect(fake.callsOf('velmaris.user.create')).toHaveLength(1);
  });
});
