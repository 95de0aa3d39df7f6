/*
 * Checks what the account store adds to a plain paged list: ids made on loading, quiet loads that
 * leave the loading flag alone, and a save-template flag outside cleanUp. Deferred replies hold a
 * request open, and faked timers step over the 50 ms the flag outlasts it.
 */
import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';

import { AccountStore } from './AccountStore';

const METHOD = 'billing.account.index';
/**
 * Carries no id, so the id seen on a loaded account can't come from the server.
 */
const ACCOUNT = { number: '100200', providerId: 7, balance: '1520.40', active: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccountStore', () => {
  it('gives every loaded record a fresh id of its own', async () => {
    const store = new AccountStore(
      new FakeTransport().on(METHOD, { result: { items: [ACCOUNT] } }).services(),
    );
    const [first] = await store.load();
    const [second] = await store.load();
    expect(first?.id).toMatch(/^[0-9a-f-]{36}$/);
    // The same account gets another id on the next load, so an id can't be used to find it again
    // after a reload.
    expect(second?.id).not.toBe(first?.id);
    expect({ ...second, id: undefined }).toEqual({ ...first, id: undefined });
  });

  it('keeps disableLoading out of the request and the flag off throughout', async () => {
    const fake = new FakeTransport().on(METHOD, { result: { items: [ACCOUNT] } });
    const store = new AccountStore(fake.services());
    // The promise is kept without awaiting it, so the flag can be read while the request is under
    // way.
    const loading = store.load({ filter: { accountNumber: { $eq: '100200' } }, disableLoading: true });
    expect(store.loading).toBe(false);
    await loading;
    expect(store.loading).toBe(false);
    expect(fake.lastCall(METHOD)?.envelope.params).toEqual({
      filter: { accountNumber: { $eq: '100200' } },
      limit: 20,
      offset: 0,
    });
  });

  it('lets a quiet load leave the flag of another load to that load', async () => {
    const first = deferred<Awaited<FakeReply>>();
    const replies: FakeReply[] = [first.promise, { result: { items: [] } }];
    const store = new AccountStore(new FakeTransport().on(METHOD, () => replies.shift()!).services());
    const shown = store.load();
    await store.load({ disableLoading: true });
    // The quiet load has finished, but the first request is still open and the flag belongs to it.
    expect(store.loading).toBe(true);
    first.resolve({ result: { items: [] } });
    await shown;
    await jest.advanceTimersByTimeAsync(50);
    expect(store.loading).toBe(false);
  });

  it('rejects a quiet load on a transport failure without touching the flag', async () => {
    const store = new AccountStore(new FakeTransport().on(METHOD, { networkError: true }).services());
    await expect(store.load({ disableLoading: true })).rejects.toThrow();
    expect(store.loading).toBe(false);
  });

  it('keeps the save-template flag across cleanUp', () => {
    const store = new AccountStore(new FakeTransport().services());
    expect(store.needToSaveTemplate).toBe(true);
    store.toggleSaveTemplate();
    store.cleanUp();
    // The flag starts as true, so a cleanUp that reset it would give true here.
    expect(store.needToSaveTemplate).toBe(false);
  });
});
