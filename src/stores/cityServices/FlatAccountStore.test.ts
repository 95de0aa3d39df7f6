/*
 * Runs the flat account store against a fake transport to pin down three things: how a page's
 * limit and offset are chosen, what a count changes in the store, and when a lookup needs a
 * request. Later answers depend on state left by earlier calls, so the order of calls within a
 * test matters.
 */
import { FakeTransport, sent } from '../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../services/JsonRpc';

import { FlatAccountStore } from './FlatAccountStore';

const INDEX = 'velmaris.flat.account.index';
const COUNT = 'velmaris.flat.account.count';
const record = { id: 3, number: '100200', flatId: 9, payerLastName: 'Иванов' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlatAccountStore', () => {
  it('reads the account number twice and falls back to the stored limit for 0', async () => {
    const fake = new FakeTransport().on(INDEX, { result: { items: [record], total: 1 } });
    const store = new FlatAccountStore(fake.services());
    const [account] = await store.load({ limit: 5, offset: 10 });
    expect(account).toMatchObject({ accountNumber: '100200', number: '100200', flatId: 9 });
    // The limit of 0 gives way to the 5 stored by the first load, while the offset of 0 is taken
    // and replaces 10.
    await store.load({ limit: 0, offset: 0, filter: { flatId: { $eq: 9 } } });
    expect(sent(fake, INDEX)).toEqual({ filter: { flatId: { $eq: 9 } }, limit: 5, offset: 0 });
    expect([store.filter, store.limit, store.offset]).toEqual([{ flatId: { $eq: 9 } }, 5, 0]);
  });

  // Both cases return 0, so only the total tells them apart: the page load sets it to 1, an
  // answered count overwrites it with 0 and a refused one leaves it. The filter is stored either
  // way, before the request is sent.
  it.each<[string, JsonRpcResponse, number, number]>([
    ['a count of 0 sets the total', { result: 0 }, 0, 0],
    ['a refused count gives 0 and keeps the total', { error: { code: 1, message: 'no' } }, 0, 1],
  ])('%s', async (_, answer, result, total) => {
    const fake = new FakeTransport().on(INDEX, { result: { items: [record], total: 1 } }).on(COUNT, answer);
    const store = new FlatAccountStore(fake.services());
    await store.load();
    await expect(store.count({ filter: { citizenId: 2 } })).resolves.toBe(result);
    expect(sent(fake, COUNT)).toEqual({ filter: { citizenId: 2 } });
    expect([store.total, store.filter]).toEqual([total, { citizenId: 2 }]);
  });

  it('finds an account of the page by "$eq" without a request, else gives the server record as sent', async () => {
    const replies: JsonRpcResponse[] = [
      { result: { items: [record] } },
      { result: { items: [{ id: 4, number: '5' }] } },
    ];
    const fake = new FakeTransport().on(INDEX, () => replies.shift()!);
    const store = new FlatAccountStore(fake.services());
    await store.load();
    await expect(store.get({ id: { $eq: 3 } })).resolves.toMatchObject({ accountNumber: '100200' });
    expect(fake.callsOf(INDEX)).toHaveLength(1);
    // A plain id is not an "$eq" condition, so it matches nothing on the page even though account
    // 3 is there, and the request goes out. The reply comes back without accountNumber, as no
    // model is built from it, and does not join the list.
    const other = await store.get({ id: 3 });
    expect(other).toEqual({ id: 4, number: '5' });
    expect(sent(fake, INDEX)).toEqual({ filter: { id: 3 } });
    expect(store.list.map((account) => account.id)).toEqual([3]);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  // The lookup returns the entry it found in the list without copying it itself, so this holds
  // only as long as the list hands out copies.
  it('hands out a copy of the account it finds, so changing it leaves the page as it was', async () => {
    const fake = new FakeTransport().on(INDEX, { result: { items: [record] } });
    const store = new FlatAccountStore(fake.services());
    await store.load();
    const found = await store.get({ id: { $eq: 3 } });
    Object.assign(found ?? {}, { number: '999' });
    expect(store.list[0]).toMatchObject({ number: '100200', accountNumber: '100200' });
  });
});
