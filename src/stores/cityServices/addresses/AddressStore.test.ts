/*
 * Checks free-text address search, lookup by id, cleanup and the address label, with a scripted
 * transport in place of the platform. The stored filter and page go out with a search, its results
 * land in the list, and later lookups read them from there without a new request. Some tests queue
 * replies or hold them back, since the outcome depends on the order in which answers arrive. Fake
 * timers keep the delayed loading flag under the test's control.
 */
import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import { Address } from '../../../models/cityServices/addresses/Address';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

import { AddressStore } from './AddressStore';

const SEARCH = 'velmaris.address.search';
const found = [
  { id: 1, streetName: 'Мира', houseNumber: '5' },
  { id: 2, streetName: 'Ленина' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes a fixed reply or a function that picks one per request; by default a search finds the two
 * records above.
 */
function setUp(reply: Parameters<FakeTransport['on']>[1] = { result: found }) {
  const fake = new FakeTransport().on(SEARCH, reply);
  return { fake, store: new AddressStore(fake.services(), {}) };
}

describe('AddressStore search', () => {
  it('sends the text with the stored filter and page, storing nothing of the call', async () => {
    const { fake, store } = setUp();
    store.addFilter({ cityId: { $eq: 1 } });
    store.setLimit(10);
    store.setOffset(5);
    await store.search('Мира 5');
    await store.search();
    expect(fake.callsOf(SEARCH)[0]?.envelope.params).toEqual({
      address: 'Мира 5',
      filter: { cityId: { $eq: 1 } },
      limit: 10,
      offset: 5,
    });
    // toEqual ignores key order, so the order is checked apart: the request puts the address in
    // first and spreads the stored params after it.
    expect(Object.keys(fake.callsOf(SEARCH)[0]?.envelope.params as object)).toEqual([
      'address',
      'filter',
      'limit',
      'offset',
    ]);
    expect(fake.lastCall(SEARCH)?.envelope.params).toMatchObject({ address: '' });
    // Two rows were found, yet the total stays 0 because the store's policy turns reading it off.
    expect(store.total).toBe(0);
  });

  it.each<[string, JsonRpcResponse, boolean]>([
    ['an error, finding nothing', { error: { code: 1, message: 'no' } }, false],
    ['a record in place of a list, failing the search', { result: { items: found, total: 2 } }, true],
  ])('keeps the results after %s', async (_, answer, fails) => {
    // The first search fills the list with ids 1 and 2; the second gets the answer under test, so
    // an unchanged list shows that it wrote nothing.
    const replies = [{ result: found }, answer];
    const { store } = setUp(() => replies.shift()!);
    await store.search('a');
    const search = store.search('b');
    // A refusal resolves to an empty array, but an object with items where a bare list is expected
    // makes the search reject.
    if (fails) await expect(search).rejects.toMatchObject({ name: 'TransportError' });
    else await expect(search).resolves.toEqual([]);
    expect(store.list.map((address) => address.id)).toEqual([1, 2]);
    expect(store.total).toBe(0);
  });

  it('keeps the results of the newer search when the older one answers last', async () => {
    const older = deferred<Awaited<FakeReply>>();
    const newer = deferred<Awaited<FakeReply>>();
    const replies = [older.promise, newer.promise];
    const { store } = setUp(() => replies.shift()!);
    // Both searches are under way before either is answered, and the second is answered first with
    // id 2. The late answer to the first still reaches its own caller as one row but must not
    // replace the list.
    const first = store.search('a');
    const second = store.search('b');
    newer.resolve({ result: [found[1]] });
    await second;
    older.resolve({ result: [found[0]] });
    await expect(first).resolves.toHaveLength(1);
    expect(store.list.map((address) => address.id)).toEqual([2]);
  });

  it('clears the flag 50 ms after the answer', async () => {
    const { store } = setUp();
    await store.search('a');
    await jest.advanceTimersByTimeAsync(49);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });
});

describe('AddressStore get', () => {
  it('looks through the results, then the defaults, by a plain id, sending nothing', async () => {
    const { fake, store } = setUp();
    store.setDefault([
      new Address({ id: 1, streetName: 'По умолчанию' }),
      new Address({ id: 3, streetName: 'Свой' }),
    ]);
    await store.search('a');
    // Id 1 is in both lists and the result wins; id 3 is only among the defaults. The "$eq" form
    // is an object, which never strictly equals an id, so it finds nothing.
    await expect(store.get({ id: 1 })).resolves.toMatchObject({ streetName: 'Мира' });
    await expect(store.get({ id: 3 })).resolves.toMatchObject({ streetName: 'Свой' });
    await expect(store.get({ id: { $eq: 1 } })).resolves.toBeUndefined();
    expect(fake.callsOf(SEARCH)).toHaveLength(1);
  });

  it('cleans up every field', async () => {
    const { store } = setUp();
    store.setDefault([new Address({ id: 3 })]);
    store.addFilter({ a: 1 });
    store.setLimit(5);
    await store.search('a');
    store.cleanUp();
    // The limit returns to the store's default of 40, not to the 5 set above, and the loading flag
    // is down without waiting for the 50 ms timer.
    expect([
      store.list,
      store.defaultList,
      store.filter,
      store.limit,
      store.offset,
      store.total,
      store.loading,
    ]).toEqual([[], [], {}, 40, 0, 0, false]);
  });
});

describe('Address model', () => {
  // A building number of "-" counts as none: house 5 is then followed directly by flat 7, with no
  // building part between them.
  it.each<[string, object, string]>([
    [
      'every part',
      { streetName: 'Мира', houseNumber: '5', buildingNumber: '2', flatNumber: '7' },
      'ул. Мира, д. 5, корп. 2, кв. 7',
    ],
    [
      'no building',
      { streetName: 'Мира', houseNumber: '5', buildingNumber: '-', flatNumber: '7' },
      'ул. Мира, д. 5, кв. 7',
    ],
    ['the street alone', { streetName: 'Мира', houseNumber: '' }, 'ул. Мира'],
  ])('labels %s', (_, record, label) => {
    expect(new Address(record).label).toBe(label);
  });

  it('gives a record without an id a fresh id each time it is built, and keeps a given one', () => {
    const first = new Address({ streetName: 'Мира' });
    const second = new Address({ streetName: 'Мира', id: '' });
    // A generated id is a string and differs between instances, so it can't be used to match two
    // builds of the same record; the given 4 stays a number.
    expect(first.id).toEqual(expect.any(String));
    expect(first.id).not.toBe(second.id);
    expect(new Address({ id: 4 }).id).toBe(4);
  });

  it('keeps its label in the store list copies', async () => {
    const { store } = setUp();
    await store.search('a');
    // The list hands out copies, so the label has to survive copying and not just exist on the
    // model first built.
    expect(store.list[0]?.label).toBe('ул. Мира, д. 5');
  });
});
