/*
 * Covers the outage store from list loading through counting and lookup to creating and updating.
 * Queries are merged into stored state, which later loads and counts reuse, so several tests issue
 * two calls and examine the second. Queued or deferred replies control which answer arrives when,
 * and fake timers control when the loading flag drops. Writes are checked for the exact shape and
 * key order sent and for the snackbar text that follows.
 */
import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply, sent } from '../../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import type { ListQuery } from '../../../services/query/ListQuery';
import type { OwnProfileStore } from '../../resident/OwnProfileStore';
import { SnackbarStore } from '../../session/SnackbarStore';

import { ShutdownStore } from './ShutdownStore';

const INDEX = 'velmaris.interrupt.index';
const COUNT = 'velmaris.interrupt.count';
const CREATE = 'velmaris.interrupt.create';
const UPDATE = 'velmaris.interrupt.update';
const DEFAULT_SORT = [{ field: 'dateStart', desc: 'DESC' }];

/**
 * Leaves the total key out altogether when none is passed, so page([1]) stands for an answer
 * without a total, while page([2, 3], 9) carries one.
 */
const page = (ids: number[], total?: number): JsonRpcResponse => ({
  result: { items: ids.map((id) => ({ id, title: `t${id}` })), ...(total === undefined ? {} : { total }) },
});
const refused: JsonRpcResponse = { error: { code: 1, message: 'no', data: 'refused' } };

/**
 * Pass null for a session without a user: undefined would trigger the default and bring back user
 * 5. The profile stub has just the user property, so code that reads more of the profile needs a
 * fuller stub.
 */
function setUp(fake: FakeTransport, user: { id: number } | null = { id: 5 }) {
  const snackbarStore = new SnackbarStore();
  const ownProfileStore = { user: user ?? undefined } as unknown as OwnProfileStore;
  const store = new ShutdownStore(fake.services(), { ownProfileStore, snackbarStore });
  return { store, snackbarStore };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShutdownStore load', () => {
  // Each field falls back to the stored value on its own. The zeros differ: limit 0 yields the
  // stored 20, while offset 0 is sent as given.
  it.each<[string, ListQuery | undefined, object]>([
    ['no query sends the first state', undefined, { filter: {}, limit: 20, offset: 0, sort: DEFAULT_SORT }],
    [
      'a limit of 0 sends the stored limit',
      { limit: 0 },
      { filter: {}, limit: 20, offset: 0, sort: DEFAULT_SORT },
    ],
    [
      'an offset of 0 is sent',
      { offset: 0, limit: 5 },
      { filter: {}, limit: 5, offset: 0, sort: DEFAULT_SORT },
    ],
    [
      'the query wins field by field',
      { filter: { status: 'actual' }, offset: 40, sort: [{ field: 'id', desc: 'ASC' }] },
      { filter: { status: 'actual' }, limit: 20, offset: 40, sort: [{ field: 'id', desc: 'ASC' }] },
    ],
  ])('%s', async (_, query, params) => {
    const fake = new FakeTransport().on(INDEX, page([1]));
    const { store } = setUp(fake);
    await store.load(query);
    expect(sent(fake, INDEX)).toEqual(params);
    // The key order of the params is fixed too, which toEqual alone would not notice.
    expect(Object.keys(sent(fake, INDEX) as object)).toEqual(['filter', 'limit', 'offset', 'sort']);
  });

  it('stores the query before it is sent and keeps it for the next load and count', async () => {
    const fake = new FakeTransport().on(INDEX, page([1])).on(COUNT, { result: 3 });
    const { store } = setUp(fake);
    await store.load({ filter: { status: 'planned' }, limit: 5, offset: 10 });
    // With no query, the load repeats filter, limit and offset from the call before; the count
    // then takes just the filter from the same state.
    await store.load();
    await store.count();
    expect(sent(fake, INDEX)).toMatchObject({ filter: { status: 'planned' }, limit: 5, offset: 10 });
    expect(sent(fake, COUNT)).toEqual({ filter: { status: 'planned' } });
  });

  // The first load leaves id 1 and total 4, and the second answer is judged against that. A total
  // of '9' is a string, so 4 stays although the list is replaced; an error changes neither.
  it.each<[string, JsonRpcResponse, number[], number]>([
    ['items and a total replace both', page([2, 3], 9), [2, 3], 9],
    ['items without a numeric total keep the total', { result: { items: [{ id: 4 }], total: '9' } }, [4], 4],
    ['an error keeps the list and the total', refused, [1], 4],
  ])('%s', async (_, answer, ids, total) => {
    const replies = [page([1], 4), answer];
    const fake = new FakeTransport().on(INDEX, () => replies.shift()!);
    const { store } = setUp(fake);
    await store.load();
    await store.load({ filter: { id: 1 } });
    expect(store.list.map((shutdown) => shutdown.id)).toEqual(ids);
    expect(store.total).toBe(total);
    // The filter is stored even when the answer is an error, so after a refusal the list may
    // belong to an earlier filter than the stored one.
    expect(store.filter).toEqual({ id: 1 });
  });

  it('lets only the newest load fill the list and end the loading', async () => {
    // Deferred replies keep both requests open at once, so the test decides which one settles
    // first.
    const older = deferred<Awaited<FakeReply>>();
    const newer = deferred<Awaited<FakeReply>>();
    const replies = [older.promise, newer.promise];
    const { store } = setUp(new FakeTransport().on(INDEX, () => replies.shift()!));
    const first = store.load({ offset: 0 });
    const second = store.load({ offset: 20 });
    older.resolve(page([1], 1));
    await first;
    // The older answer has arrived and the full 200 ms delay has run, yet the flag stays up
    // because the newer load is pending. Letting the older one clear it, or fill the list, would
    // show a stale page as finished.
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(true);
    expect(store.list).toEqual([]);
    newer.resolve(page([2], 2));
    await second;
    // The delay is counted from the newer load's end: still loading at 199 ms, done at 200.
    await jest.advanceTimersByTimeAsync(199);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
    expect(store.list.map((shutdown) => shutdown.id)).toEqual([2]);
  });

  it('rejects on a transport failure, keeps the page and still clears the flag', async () => {
    const replies: FakeReply[] = [page([1], 1), { networkError: true }];
    const { store } = setUp(new FakeTransport().on(INDEX, () => replies.shift()!));
    await store.load();
    // Unlike a refusal, which resolves, a network failure rejects, so callers must catch it. The
    // limit of 7 was stored before sending and stays, while the list keeps its one record.
    await expect(store.load({ limit: 7 })).rejects.toThrow();
    expect([store.list.length, store.limit]).toEqual([1, 7]);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  it('cleanUp brings back the first state, the date sort included', async () => {
    const { store } = setUp(new FakeTransport().on(INDEX, page([1], 1)));
    // Moves each query field off its first value, so the checks after cleanUp can tell a reset
    // from a field that was never touched. The empty sort must return to the date sort, not stay
    // empty.
    await store.load({ filter: { a: 1 }, limit: 3, offset: 6, sort: [] });
    store.cleanUp();
    expect([store.list, store.filter, store.limit, store.offset, store.total]).toEqual([[], {}, 20, 0, 0]);
    expect(store.sort).toEqual(DEFAULT_SORT);
  });
});

describe('ShutdownStore count and get', () => {
  // The load before it sets the total to 4. A count of 0 must overwrite that, so 0 may not be
  // treated as a missing number, whereas an error also returns 0 but leaves 4.
  it.each<[string, JsonRpcResponse, number, number]>([
    ['a number becomes the result and the total', { result: 12 }, 12, 12],
    ['0 is a count', { result: 0 }, 0, 0],
    ['an error gives 0 and keeps the total', refused, 0, 4],
  ])('count: %s', async (_, answer, result, total) => {
    const fake = new FakeTransport().on(INDEX, page([1], 4)).on(COUNT, answer);
    const { store } = setUp(fake);
    await store.load();
    await expect(store.count({ filter: { status: 'actual' } })).resolves.toBe(result);
    expect(store.total).toBe(total);
    expect(store.filter).toEqual({ status: 'actual' });
  });

  it('finds a loaded outage by its plain id without a request or the flag', async () => {
    const fake = new FakeTransport().on(INDEX, page([42]));
    const { store } = setUp(fake);
    await store.load();
    // Lets the flag from the load drop first; otherwise the check at the end could not show that
    // get leaves it down.
    await jest.advanceTimersByTimeAsync(200);
    await expect(store.get({ id: 42 })).resolves.toMatchObject({ id: 42, title: 't42' });
    expect(fake.callsOf(INDEX)).toHaveLength(1);
    expect(store.loading).toBe(false);
  });

  // Outage 42 is already loaded, but only a plain id is looked up in the list; the { $eq: 42 }
  // form goes to the server. The record comes back with its extra field and is not merged into the
  // list.
  it('asks the server with the filter alone for an operator id, and gives its first record as sent', async () => {
    const replies = [page([42]), { result: { items: [{ id: 42, extra: true }] } }];
    const fake = new FakeTransport().on(INDEX, () => replies.shift()!);
    const { store } = setUp(fake);
    await store.load();
    await expect(store.get({ id: { $eq: 42 } })).resolves.toEqual({ id: 42, extra: true });
    expect(sent(fake, INDEX)).toEqual({ filter: { id: { $eq: 42 } } });
    expect(store.list.map((shutdown) => shutdown.id)).toEqual([42]);
  });

  it('gives nothing when the lookup is refused', async () => {
    const { store } = setUp(new FakeTransport().on(INDEX, refused));
    // A refused lookup and an empty one look alike to the caller: undefined, without a rejection.
    await expect(store.get({ id: 1 })).resolves.toBeUndefined();
  });
});

describe('ShutdownStore create and update', () => {
  // These are the form's names. On the way out reason, sender and type become reasonId, senderId
  // and typeId, and address becomes receivers.
  const payload = {
    address: { flatIds: [1], houseIds: [2] },
    body: 'Нет воды',
    dateStart: 100,
    dateEnd: 200,
    reason: 3,
    sender: 4,
    type: 5,
  };

  it('sends the outage with the user, in the server order, and reports success', async () => {
    const fake = new FakeTransport().on(CREATE, { result: { id: 9, title: 'x' } });
    const { store, snackbarStore } = setUp(fake);
    await expect(store.create(payload)).resolves.toMatchObject({ id: 9 });
    const data = (sent(fake, CREATE) as { data: object }).data;
    expect(data).toEqual({
      body: 'Нет воды',
      dateEnd: 200,
      dateStart: 100,
      reasonId: 3,
      receivers: { flatIds: [1], houseIds: [2] },
      senderId: 4,
      typeId: 5,
      userId: 5,
    });
    // The server order is alphabetical by key, not the order of the payload; the equality check
    // above would pass for any order.
    expect(Object.keys(data)).toEqual([
      'body',
      'dateEnd',
      'dateStart',
      'reasonId',
      'receivers',
      'senderId',
      'typeId',
      'userId',
    ]);
    expect([snackbarStore.message, snackbarStore.type]).toEqual(['Отключение успешно создано', 'success']);
    // The created outage is returned but not added to the list, so showing it there takes a new
    // load.
    expect(store.list).toEqual([]);
  });

  it('sends empty receivers without an address and no user id without a user', async () => {
    const fake = new FakeTransport().on(CREATE, refused);
    const { store, snackbarStore } = setUp(fake, null);
    await expect(store.create({ body: 'b' })).resolves.toBeUndefined();
    // Fields missing from the payload are not sent, but receivers goes out as an empty object even
    // without an address.
    expect(sent(fake, CREATE)).toEqual({ data: { body: 'b', receivers: {} } });
    // The refusal carries the text 'refused' in its data, yet the snackbar stays empty; the
    // undefined result is the caller's sign of failure.
    expect(snackbarStore.message).toBe('');
  });

  it('changes the outage named by its id and reports it', async () => {
    const fake = new FakeTransport().on(UPDATE, { result: { id: 9 } });
    const { store, snackbarStore } = setUp(fake);
    await expect(store.update({ payload: { body: 'b' }, entity: { id: 9 } })).resolves.toMatchObject({
      id: 9,
    });
    // The plain id from the entity is wrapped as { $eq: 9 } in the filter and kept out of data,
    // which holds just the changed fields, the receivers and the user.
    expect(sent(fake, UPDATE)).toEqual({
      data: { body: 'b', receivers: {}, userId: 5 },
      filter: { id: { $eq: 9 } },
    });
    expect(snackbarStore.message).toBe('Отключение успешно сохранено');
  });

  // An id must be truthy, so 0 and '' are turned away like a missing entity. The fake would accept
  // the update, so the undefined result comes from the store stopping before it sends.
  it.each([undefined, {}, { id: '' }, { id: 0 }])('sends no change for the entity %p', async (entity) => {
    const fake = new FakeTransport().on(UPDATE, { result: { id: 9 } });
    const { store } = setUp(fake);
    await expect(store.update({ payload: { body: 'b' }, entity })).resolves.toBeUndefined();
    expect(fake.callsOf(UPDATE)).toHaveLength(0);
  });
});
