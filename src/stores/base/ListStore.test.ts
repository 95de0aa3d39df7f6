/*
 * Runs ListStore against a fake transport to pin down its load cycle: how the query, the stored
 * values and the policy make up the params sent, what an answer may change, and when the loading
 * flag goes off. storeOn builds a store from one base policy that a test can override, page makes
 * an answer, and sentParams reads back what went out. Deferred replies let a test choose the order
 * in which overlapping loads are answered. Time is faked around each test, so a policy's delay
 * passes when the test advances the clock.
 */
import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import type { ListQuery } from '../../services/query/ListQuery';
import { SortDirection } from '../../services/query/SortDirection';

import { ListStore, type ListStorePolicy } from './ListStore';

/**
 * Has to be the method that counterIndex sends: the replies are registered, and the calls looked
 * up, under this name.
 */
const METHOD = 'billing.counter.index';

interface Row {
  id: number;
}

/**
 * Builds a new object from the item, so a model never shares its record with the answer it came
 * from.
 */
const row = (item: unknown): Row => ({ id: Number((item as Row).id) });

/**
 * The overrides are spread last and win over the base values. No defaultSort is set here, so the
 * store does not sort unless a test adds one.
 */
function storeOn(fake: FakeTransport, policy: Partial<ListStorePolicy<Row>> = {}) {
  return new ListStore<Row>(fake.services(), {
    request: (services) => services.billing.requests.counterIndex,
    model: row,
    defaultLimit: 20,
    loadingDelay: 50,
    keepsZeroTotal: true,
    takesZeroLimit: true,
    ...policy,
  });
}

/**
 * Without a total the key is left out altogether, which is how a test tells "no total" from a
 * total of 0.
 */
const page = (ids: number[], total?: number): JsonRpcResponse => ({
  result: { items: ids.map((id) => ({ id })), ...(total === undefined ? {} : { total }) },
});

/**
 * The index goes to `at`, so the default of -1 reads the latest call and 0 the first one.
 */
const sentParams = (fake: FakeTransport, index = -1) => fake.callsOf(METHOD).at(index)?.envelope.params;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListStore query', () => {
  it('sends filter, limit and offset, stores them, and repeats them when asked with no query', async () => {
    const fake = new FakeTransport().on(METHOD, page([1]));
    const store = storeOn(fake);
    await store.load({ filter: { number: { $eq: '7' } }, limit: 0, offset: 5 });
    await store.load();
    expect(sentParams(fake, 0)).toEqual({ filter: { number: { $eq: '7' } }, limit: 0, offset: 5 });
    expect(sentParams(fake, 1)).toEqual(sentParams(fake, 0));
    // toEqual ignores key order, so the order of the params needs this check of its own.
    expect(Object.keys(sentParams(fake) as object)).toEqual(['filter', 'limit', 'offset']);
    expect([store.filter, store.limit, store.offset]).toEqual([{ number: { $eq: '7' } }, 0, 5]);
  });

  // Each case starts from the stored limit of 20. pickCount takes just real numbers, so the text
  // '5' is passed over and 20 is sent, while 0 counts as given because the base policy takes it.
  it.each<[string, ListQuery, number]>([
    ['a limit of 0 is taken', { limit: 0 }, 0],
    ['an absent limit keeps the stored one', {}, 20],
    ['a limit that is not a number counts as absent', { limit: '5' as unknown as number }, 20],
    ['a given limit is taken', { limit: 3 }, 3],
  ])('%s', async (_, query, expected) => {
    const fake = new FakeTransport().on(METHOD, page([]));
    const store = storeOn(fake);
    await store.load(query);
    expect(store.limit).toBe(expected);
    expect((sentParams(fake) as { limit: number }).limit).toBe(expected);
  });

  // The offset follows takesZeroLimit because takesZeroOffset is not given: after 5 and 10 are
  // stored, a query of 0 and 0 sends 5 and 10 again.
  it('falls back to the stored limit and offset on 0 where the policy says so', async () => {
    const fake = new FakeTransport().on(METHOD, page([]));
    const store = storeOn(fake, { takesZeroLimit: false });
    await store.load({ limit: 5, offset: 10 });
    await store.load({ limit: 0, offset: 0 });
    expect(sentParams(fake)).toMatchObject({ limit: 5, offset: 10 });
  });

  // An empty record is still a given filter: the fallback to the stored one happens on undefined
  // alone, so { a: 1 } is replaced.
  it('sends and stores an empty filter record', async () => {
    const fake = new FakeTransport().on(METHOD, page([]));
    const store = storeOn(fake);
    await store.load({ filter: { a: 1 } });
    await store.load({ filter: {} });
    expect(sentParams(fake)).toMatchObject({ filter: {} });
    expect(store.filter).toEqual({});
  });

  it('sends the sort only in stores that sort', async () => {
    const fake = new FakeTransport().on(METHOD, page([]));
    // Without a defaultSort the store does not sort, and the query's sort is dropped before the
    // params are built.
    await storeOn(fake).load({ sort: [{ field: 'id', desc: SortDirection.ASC }] });
    expect(sentParams(fake)).not.toHaveProperty('sort');
    const sorting = storeOn(fake, { defaultSort: [{ field: 'id', desc: SortDirection.DESC }] });
    await sorting.load();
    expect(sentParams(fake)).toMatchObject({ sort: [{ field: 'id', desc: 'DESC' }] });
    // An empty sort is given, not absent, so it replaces the default instead of falling back to
    // it.
    await sorting.load({ sort: [] });
    expect(sorting.sort).toEqual([]);
  });
});

describe('ListStore answers', () => {
  it('replaces the items in the order received and keeps a numeric total', async () => {
    const fake = new FakeTransport().on(METHOD, page([3, 1, 2], 40));
    const store = storeOn(fake);
    await expect(store.load()).resolves.toEqual([{ id: 3 }, { id: 1 }, { id: 2 }]);
    expect(store.list).toEqual([{ id: 3 }, { id: 1 }, { id: 2 }]);
    expect(store.total).toBe(40);
  });

  // Each case follows a load that stored [{ id: 1 }] and a total of 40.
  it.each<[string, JsonRpcResponse, Row[], Row[], number]>([
    ['items without a total keep the total', page([9]), [{ id: 9 }], [{ id: 9 }], 40],
    ['a total without items keeps the items', { result: { total: 2 } }, [], [{ id: 1 }], 2],
    ['an error keeps items and total', { error: { code: 1, message: 'no' } }, [], [{ id: 1 }], 40],
  ])('%s', async (_, answer, resolved, list, total) => {
    // Replies are handed out in call order: the first load stores the page, the second gets the
    // case's answer.
    const replies = [page([1], 40), answer];
    const fake = new FakeTransport().on(METHOD, () => replies.shift()!);
    const store = storeOn(fake);
    await store.load();
    // The resolved value holds the models of this answer alone. For a total without items it is
    // empty although the stored list keeps its row.
    await expect(store.load({ filter: { x: 1 } })).resolves.toEqual(resolved);
    expect(store.list).toEqual(list);
    expect(store.total).toBe(total);
    // The query is stored before the request goes out, so the new filter stays even when the
    // answer is an error.
    expect(store.filter).toEqual({ x: 1 });
  });

  // A malformed page must not read as an empty one: the load fails and the stored page stays.
  it.each<[string, unknown]>([
    ['items that are not a list', { items: {}, total: 3 }],
    ['a result that is a text', 'items'],
    ['a result that is a list', [{ id: 2 }]],
    ['a result of null', null],
    ['items that are not a list beside a total that is no number', { items: {}, total: 'x' }],
  ])('fails on %s and keeps items and total', async (_, result) => {
    const replies: JsonRpcResponse[] = [page([1], 40), { result }];
    const store = storeOn(new FakeTransport().on(METHOD, () => replies.shift()!));
    await store.load();
    // The answer is read before any of it is applied, so the failure leaves the stored page
    // untouched, even where a usable total of 3 came along.
    await expect(store.load()).rejects.toMatchObject({ name: 'TransportError' });
    expect(store.list).toEqual([{ id: 1 }]);
    expect(store.total).toBe(40);
  });

  // The two parts of the answer are judged apart: an empty list of items is still a list and
  // replaces the row, while the 0 is skipped and 7 stays.
  it('leaves the previous total for a 0 total in a store that keeps only others', async () => {
    const replies = [page([1], 7), page([], 0)];
    const fake = new FakeTransport().on(METHOD, () => replies.shift()!);
    const store = storeOn(fake, { keepsZeroTotal: false });
    await store.load();
    await store.load();
    expect(store.list).toEqual([]);
    expect(store.total).toBe(7);
  });

  it('gives a fresh copy of the list and the filter on every read', async () => {
    const fake = new FakeTransport().on(METHOD, page([1]));
    const store = storeOn(fake);
    await store.load({ filter: { id: { $in: [1] } } });
    const list = store.list;
    // The changes go one level down, into a row and into the `$in` list, because a shallow copy
    // would pass a test that changed just the outer array or record.
    list[0]!.id = 99;
    (store.filter.id as { $in: number[] }).$in.push(2);
    expect(store.list).not.toBe(list);
    expect(store.list).toEqual([{ id: 1 }]);
    expect(store.filter).toEqual({ id: { $in: [1] } });
  });

  it('resolves a load with copies, so changing them leaves the stored page as it was', async () => {
    const store = storeOn(new FakeTransport().on(METHOD, page([1])));
    // A load whose answer is applied resolves with deep copies, since its models have become the
    // stored page.
    const [loaded] = await store.load();
    loaded!.id = 99;
    expect(store.list).toEqual([{ id: 1 }]);
  });
});

describe('ListStore loading flag', () => {
  it('is on while loading and clears the delay after the answer', async () => {
    const answer = deferred<Awaited<FakeReply>>();
    const store = storeOn(new FakeTransport().on(METHOD, () => answer.promise));
    const loading = store.load();
    // No await is needed before this check: loadPage turns the flag on before its first await, so
    // it is on as soon as `load` returns.
    expect(store.loading).toBe(true);
    answer.resolve(page([]));
    await loading;
    // The two steps find the exact edge of the 50 ms delay: still on at 49, off at 50.
    await jest.advanceTimersByTimeAsync(49);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['an HTTP error status', { httpStatus: 502 }],
  ])('rejects on %s and still clears the flag, keeping the state', async (_, failure) => {
    const replies: FakeReply[] = [page([1], 3), failure];
    const store = storeOn(new FakeTransport().on(METHOD, () => replies.shift()!));
    await store.load();
    await expect(store.load({ limit: 2 })).rejects.toThrow();
    // The limit was stored before the request failed, so it survives the rejection, and a later
    // load without a query would send 2.
    expect(store.limit).toBe(2);
    expect(store.list).toEqual([{ id: 1 }]);
    await jest.advanceTimersByTimeAsync(50);
    expect(store.loading).toBe(false);
  });

  // The base policy lacks latestEndsLoading, so each load ends the flag without asking whether a
  // newer one is out. The second request is still unanswered when the flag goes off.
  it('clears 50 ms after the first of two overlapping loads settles', async () => {
    const first = deferred<Awaited<FakeReply>>();
    const second = deferred<Awaited<FakeReply>>();
    const replies = [first.promise, second.promise];
    const store = storeOn(new FakeTransport().on(METHOD, () => replies.shift()!));
    const loads = [store.load(), store.load()];
    first.resolve(page([1]));
    await loads[0];
    await jest.advanceTimersByTimeAsync(50);
    expect(store.loading).toBe(false);
    second.resolve(page([2]));
    await loads[1];
  });
});

describe('ListStore late answers', () => {
  // The second load starts generation 2, so the first one's answer, holding generation 1, is stale
  // when it comes last. Its caller still gets { id: 1 }, but list and total stay at the newer
  // values.
  it('applies only the answer of the load started last, whatever the order of arrival', async () => {
    const older = deferred<Awaited<FakeReply>>();
    const newer = deferred<Awaited<FakeReply>>();
    const replies = [older.promise, newer.promise];
    const store = storeOn(new FakeTransport().on(METHOD, () => replies.shift()!));
    const first = store.load({ filter: { a: 1 } });
    const second = store.load({ filter: { a: 2 } });
    newer.resolve(page([2], 1));
    await second;
    older.resolve(page([1], 9));
    await expect(first).resolves.toEqual([{ id: 1 }]);
    expect(store.list).toEqual([{ id: 2 }]);
    expect(store.total).toBe(1);
    expect(store.filter).toEqual({ a: 2 });
  });

  // cleanUp moves the generation on just as a load does, so the pending answer finds itself stale.
  // The filter and limit stored at the start of the load are gone too, the limit going from 0 back
  // to 20.
  it('drops an answer that arrives after cleanUp', async () => {
    const answer = deferred<Awaited<FakeReply>>();
    const store = storeOn(new FakeTransport().on(METHOD, () => answer.promise));
    const loading = store.load({ filter: { a: 1 }, limit: 0 });
    store.cleanUp();
    answer.resolve(page([1], 5));
    await loading;
    expect([store.list, store.total, store.filter, store.limit]).toEqual([[], 0, {}, 20]);
  });

  it('cleanUp restores every start value', async () => {
    const store = storeOn(new FakeTransport().on(METHOD, page([1], 5)), {
      defaultLimit: 0,
      defaultSort: [{ field: 'id', desc: SortDirection.DESC }],
    });
    await store.load({ filter: { a: 1 }, limit: 3, offset: 4, sort: [] });
    // The loading flag is still on here, as its 50 ms have not passed; cleanUp turns it off at
    // once rather than waiting for the timer.
    store.cleanUp();
    expect(store.list).toEqual([]);
    expect(store.filter).toEqual({});
    expect([store.limit, store.offset, store.total, store.loading]).toEqual([0, 0, 0, false]);
    expect(store.sort).toEqual([{ field: 'id', desc: 'DESC' }]);
  });
});

describe('ListStore policy narrowing', () => {
  // `reads`, `keeps` and `sends` act one after another. In the first case the query's offset of 9
  // is not read, so the stored 0 is sent, and with nothing kept the limit stays 20 although 5 went
  // out. In the last case the offset is read and stored as 9 but left out of the params.
  it.each<[string, Partial<ListStorePolicy<Row>>, object, object]>([
    [
      'a store that reads only the limit sends the stored offset and keeps nothing',
      { reads: ['limit'], keeps: [], sends: ['limit', 'offset'] },
      { limit: 5, offset: 0 },
      { filter: {}, limit: 20, offset: 0 },
    ],
    [
      'a store that keeps only the filter still sends the query limit',
      { reads: ['filter', 'limit'], keeps: ['filter'] },
      { filter: { a: 1 }, limit: 5, offset: 0 },
      { filter: { a: 1 }, limit: 20, offset: 0 },
    ],
    [
      'a store that sends filter and limit leaves the offset out',
      { sends: ['filter', 'limit'] },
      { filter: { a: 1 }, limit: 5 },
      { filter: { a: 1 }, limit: 5, offset: 9 },
    ],
  ])('%s', async (_, policy, params, stored) => {
    const fake = new FakeTransport().on(METHOD, page([]));
    const store = storeOn(fake, policy);
    await store.load({ filter: { a: 1 }, limit: 5, offset: 9 });
    expect(sentParams(fake)).toEqual(params);
    expect({ filter: store.filter, limit: store.limit, offset: store.offset }).toEqual(stored);
  });

  // serverFilter is applied to the params after the query has been stored, so the store keeps
  // `tab`, which the server form drops.
  it('sends the filter in the server form while keeping its own', async () => {
    const fake = new FakeTransport().on(METHOD, page([]));
    const store = storeOn(fake, { serverFilter: ({ tab: _tab, ...rest }) => rest });
    await store.load({ filter: { tab: 'all', a: 1 } });
    expect(sentParams(fake)).toMatchObject({ filter: { a: 1 } });
    expect(store.filter).toEqual({ tab: 'all', a: 1 });
  });

  // An error answer carries no result, which is what sets 'empties' apart from 'emptiesOnResult'.
  // An undefined rule overrides nothing, and the store then falls back to 'keeps'.
  it.each<[string, ListStorePolicy<Row>['noItems'], JsonRpcResponse, number]>([
    ['keeps the list for an error by default', undefined, { error: { code: 1, message: 'no' } }, 1],
    ['empties it for an error', 'empties', { error: { code: 1, message: 'no' } }, 0],
    ['empties it for a result without items', 'emptiesOnResult', { result: {} }, 0],
    [
      'keeps it for an error when only a result empties it',
      'emptiesOnResult',
      { error: { code: 1, message: 'no' } },
      1,
    ],
  ])('%s', async (_, noItems, answer, length) => {
    const replies = [page([1]), answer];
    const store = storeOn(
      new FakeTransport().on(METHOD, () => replies.shift()!),
      { noItems },
    );
    await store.load();
    await store.load();
    expect(store.list).toHaveLength(length);
  });

  it('lets only the newest load end the loading where the policy says so', async () => {
    const older = deferred<Awaited<FakeReply>>();
    const newer = deferred<Awaited<FakeReply>>();
    const replies = [older.promise, newer.promise];
    const store = storeOn(
      new FakeTransport().on(METHOD, () => replies.shift()!),
      { latestEndsLoading: true },
    );
    const loads = [store.load(), store.load()];
    // The older load is run 1 while the newest is run 2, so its end leaves the flag on for the
    // wait that is still going.
    older.resolve(page([1]));
    await loads[0];
    await jest.advanceTimersByTimeAsync(50);
    expect(store.loading).toBe(true);
    newer.resolve(page([2]));
    await loads[1];
    // With the flag set by hand after the newest answer, the switch to off below has to come from
    // that load's own delay.
    store.setLoading(true);
    await jest.advanceTimersByTimeAsync(50);
    expect(store.loading).toBe(false);
  });

  it('clears the flag after the answer-with-items delay when that differs', async () => {
    const replies = [page([1]), { error: { code: 1, message: 'no' } }];
    const store = storeOn(
      new FakeTransport().on(METHOD, () => replies.shift()!),
      { loadingDelay: 500, loadedDelay: -1 },
    );
    await store.load();
    // The answer brought items, so loadedDelay applies, and with -1 the flag is off without the
    // clock being advanced.
    expect(store.loading).toBe(false);
    await store.load();
    // An error brings no items, so this load waits out the longer loadingDelay of 500 instead.
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(store.loading).toBe(false);
  });
});

describe('ListStore filter parts', () => {
  // Works on the stored filter alone and sends no request. The two `date` records merge into {
  // $gt: 1, $lt: 5 }, but `$in` is a list and is replaced whole, so [1, 2] becomes [3] rather than
  // [1, 2, 3].
  it('merges nested records key by key, replaces lists and other values, and drops top-level keys', () => {
    const store = storeOn(new FakeTransport());
    store.addFilter({ date: { $gt: 1 }, ids: { $in: [1, 2] }, name: 'a' });
    store.addFilter({ date: { $lt: 5 } as never, ids: { $in: [3] }, name: 'b' });
    expect(store.filter).toEqual({ date: { $gt: 1, $lt: 5 }, ids: { $in: [3] }, name: 'b' });
    store.removeFilter(['ids', 'name']);
    expect(store.filter).toEqual({ date: { $gt: 1, $lt: 5 } });
    // clearFilter leaves an empty record whatever the policy's defaultFilter is; going back to
    // that default is the work of cleanUp.
    store.clearFilter();
    expect(store.filter).toEqual({});
  });
});
