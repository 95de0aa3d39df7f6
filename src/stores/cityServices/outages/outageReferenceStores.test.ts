/*
 * Runs one set of tests over the reason, sender and type stores, since they share a policy and
 * differ in request and record class. Each table row brings a way to build the store, the method
 * it must call and a sample record. The tests follow a load from the query to the sent page, then
 * check what answers, refusals and failures leave behind.
 */
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import type { ListQuery } from '../../../services/query/ListQuery';
import type { Services } from '../../../services/Services';

import { ShutdownReasonStore } from './ShutdownReasonStore';
import { ShutdownSenderStore } from './ShutdownSenderStore';
import { ShutdownTypeStore } from './ShutdownTypeStore';

type ReferenceStore = ShutdownReasonStore | ShutdownSenderStore | ShutdownTypeStore;

/**
 * A new reference store joins the suite as one more row; its record must list just the fields the
 * model copies, because loaded items are compared with it whole.
 */
const STORES: [string, (services: Services) => ReferenceStore, string, object][] = [
  [
    'ShutdownReasonStore',
    (s) => new ShutdownReasonStore(s),
    'velmaris.reference.interrupt.reason.index',
    { id: 1, name: 'Авария', isPublic: true },
  ],
  [
    'ShutdownSenderStore',
    (s) => new ShutdownSenderStore(s),
    'velmaris.reference.interrupt.sender.index',
    { id: 1, name: 'УК', organizationId: 3 },
  ],
  [
    'ShutdownTypeStore',
    (s) => new ShutdownTypeStore(s),
    'velmaris.reference.interrupt.type.index',
    { id: 1, name: 'Вода', isPublic: false },
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(STORES)('%s', (_, build, method, record) => {
  // Takes a fixed reply, or a function when successive loads need different ones.
  const setUp = (reply: FakeReply | ((params: unknown) => FakeReply)) => {
    const fake = new FakeTransport().on(method, reply);
    return { fake, store: build(fake.services()) };
  };
  const sent = (fake: FakeTransport) => fake.lastCall(method)?.envelope.params;

  it.each<[string, ListQuery | undefined, object]>([
    ['no query sends the stored page', undefined, { limit: 20, offset: 0 }],
    ['a query limit is sent, 0 included', { limit: 0 }, { limit: 0, offset: 0 }],
    [
      'a query offset and filter are not read',
      { offset: 40, filter: { a: 1 }, limit: 50 },
      { limit: 50, offset: 0 },
    ],
  ])('%s', async (__, query, params) => {
    const { fake, store } = setUp({ result: { items: [] } });
    await store.load(query);
    expect(sent(fake)).toEqual(params);
    // Nothing of the query is stored: after a load with limit 50 the store still holds 20 and 0.
    expect([store.limit, store.offset]).toEqual([20, 0]);
  });

  it('sends the page the setters stored', async () => {
    const { fake, store } = setUp({ result: { items: [] } });
    store.setLimit(10);
    store.setOffset(40);
    await store.load();
    expect(sent(fake)).toEqual({ limit: 10, offset: 40 });
  });

  it('copies each record field and keeps a numeric total', async () => {
    const replies: JsonRpcResponse[] = [
      { result: { items: [record], total: 1 } },
      { result: { items: [record, record], total: 'x' } },
      { error: { code: 1, message: 'no' } },
    ];
    const { store } = setUp(() => replies.shift()!);
    await expect(store.load()).resolves.toEqual([record]);
    expect(store.total).toBe(1);
    await store.load();
    // The total 'x' is not a number, so the list grows to 2 items while the total stays 1.
    expect([store.list.length, store.total]).toEqual([2, 1]);
    // A refused load resolves to an empty array, yet the list keeps its 2 items; the returned
    // value is not the list.
    await expect(store.load()).resolves.toEqual([]);
    expect([store.list.length, store.total]).toEqual([2, 1]);
  });

  it('clears the flag 200 ms after a failure and cleans up to the first state', async () => {
    const { store } = setUp({ networkError: true });
    store.setLimit(5);
    await expect(store.load()).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(199);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
    // The limit was set to 5 above, so the 20 below shows that cleanUp restores it.
    store.cleanUp();
    expect([store.list, store.limit, store.offset, store.total]).toEqual([[], 20, 0, 0]);
  });
});
