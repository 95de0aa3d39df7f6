/*
 * Drives OrderStore through a scripted transport and compares two things: the parameters that went
 * out and the state left behind. Each test calls setUp for a fresh store, registers replies by
 * method name, then calls the store. The comment, document, snackbar and configuration stores are
 * real ones, so an effect that crosses stores shows up in their own state, while the profile is a
 * plain object. Time is faked, so the delays before the flags drop are stepped by hand, and
 * advancing by 0 ms lets pending answers settle when a call gives nothing to await.
 */
import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply, sent } from '../../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import type { QueryFilter } from '../../../services/query/ListQuery';
import { storageHelper } from '../../../services/storage/storageHelper';
import type { OwnProfileStore } from '../../resident/OwnProfileStore';
import { ConfigurationStore } from '../../session/ConfigurationStore';
import { SnackbarStore } from '../../session/SnackbarStore';

import { CommentStore } from './CommentStore';
import { OrderDocumentStore } from './OrderDocumentStore';
import { OrderStore } from './OrderStore';

const INDEX = 'velmaris.issue.index';
const COUNT = 'velmaris.issue.count';
/**
 * The sort a new store starts with. The tests expect it in loads, exports and lookups, and again
 * after cleanUp.
 */
const SORT = [{ field: 'timestamp', desc: 'DESC' }];
/**
 * The escape stands for a Latin "c" inside a Cyrillic word. The text is compared exactly, so
 * typing the Cyrillic letter that looks the same would make the comparison fail.
 */
const CHANGE_FAILED = 'Во время изменения стату\u0063а произошла ошибка';

/**
 * Without a total the key is left out altogether instead of being sent as undefined. For example,
 * page([1], 60) answers with one item, id 1 and text "issue 1", and a total of 60.
 */
const page = (ids: number[], total?: number): JsonRpcResponse => ({
  result: {
    items: ids.map((id) => ({ id, text: `issue ${id}` })),
    ...(total === undefined ? {} : { total }),
  },
});

/**
 * Pass null for a session without a user. Leaving the argument out, or passing undefined, brings
 * in the default user with id 5, because a default parameter replaces undefined but not null.
 */
function setUp(user: { id: number } | null = { id: 5 }) {
  const fake = new FakeTransport();
  const services = fake.services();
  // Only the user field exists behind this cast. A store that starts reading another member of the
  // profile will find undefined here until the object is extended.
  const ownProfileStore = { user: user ?? undefined } as unknown as OwnProfileStore;
  const snackbarStore = new SnackbarStore();
  const configurationStore = new ConfigurationStore();
  const commentStore = new CommentStore(services, { ownProfileStore });
  const orderDocumentStore = new OrderDocumentStore(services);
  const store = new OrderStore(services, {
    commentStore,
    orderDocumentStore,
    ownProfileStore,
    snackbarStore,
    configurationStore,
  });
  return { fake, store, snackbarStore, configurationStore, commentStore };
}

// The flags drop on timers, so real time would make these tests slow and their 499/500 ms
// boundaries unreliable. Real timers come back after each test, so that no faked clock carries
// over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrderStore load', () => {
  // The tab lives in the stored filter as a state of "all", which is no server state. The request
  // therefore carries an empty filter while the store still shows the tab.
  it('sends the first state with the tab turned into a server filter', async () => {
    const { fake, store } = setUp();
    fake.on(INDEX, page([1], 1));
    await store.load();
    expect(sent(fake, INDEX)).toEqual({ filter: {}, limit: 20, offset: 0, sort: SORT });
    expect(store.filter).toEqual({ state: { $eq: 'all' } });
    expect(store.stateFilter).toBe('all');
  });

  // The first load stores 50 and 40. The second asks for 0 and 0: the limit falls back to the
  // stored 50, not to the initial 20, while the offset really becomes 0.
  it('falls back to the stored limit for 0, takes an offset of 0, and stores the query', async () => {
    const { fake, store } = setUp();
    fake.on(INDEX, page([]));
    await store.load({ limit: 50, offset: 40 });
    await store.load({ limit: 0, offset: 0 });
    expect(sent(fake, INDEX)).toMatchObject({ limit: 50, offset: 0 });
    expect([store.limit, store.offset]).toEqual([50, 0]);
  });

  // Each row holds a title, the filter given to load and the filter expected on the wire. A tab
  // may become one state, a list of states or conditions on other fields, and the fields beside it
  // are kept unless the tab sets them itself, as "control" does with isInTime.
  it.each<[string, QueryFilter, QueryFilter]>([
    ['all drops the state', { state: { $eq: 'all' }, a: 1 }, { a: 1 }],
    ['new asks for new and restored', { state: { $eq: 'new' } }, { state: { $in: ['new', 'restored'] } }],
    [
      'closed asks for the six closed states',
      { state: { $eq: 'closed' } },
      {
        state: {
          $in: [
            'closed',
            'closed auto',
            'closed by analyst',
            'closed by citizen',
            'closed by communal',
            'closed by std',
          ],
        },
      },
    ],
    [
      'control overrides the deadline flag',
      { state: { $eq: 'control' }, isInTime: true },
      { isInTime: false, state: { $in: ['delayed', 'in work', 'new', 'to provider'] } },
    ],
    [
      'problematic asks for unconfirmed and unsettled issues',
      { state: { $eq: 'problematic' } },
      { unconfirmedCount: { $gt: 0 }, status: { $not: { $in: [6, 100, 700] } } },
    ],
    ['another tab asks for its server key', { state: { $eq: 'inWork' } }, { state: { $eq: 'in work' } }],
    ['no tab goes unchanged', { a: 1 }, { a: 1 }],
  ])('tab filter: %s', async (_, filter, serverFilter) => {
    const { fake, store } = setUp();
    fake.on(INDEX, page([]));
    await store.load({ filter });
    expect(sent(fake, INDEX)).toMatchObject({ filter: serverFilter });
    // The stored filter must stay in its tab form. If the translated one were stored, the next
    // load would translate it a second time and the selected tab would be lost.
    expect(store.filter).toEqual(filter);
  });

  // The request looks the same as for the "all" tab, an empty filter in both cases. Only
  // stateFilter tells the two apart: undefined here, "all" in a new store.
  it('has no tab after clearFilter', async () => {
    const { fake, store } = setUp();
    fake.on(INDEX, page([]));
    store.clearFilter();
    await store.load();
    expect(sent(fake, INDEX)).toMatchObject({ filter: {} });
    expect(store.stateFilter).toBeUndefined();
  });

  // The settings take over the filter, limit and offset of the load, but tabState is still "all"
  // although the filter names "closed". A filter handed to load does not move that value.
  it('hands an answered load to the list-page settings, with the tab as the store keeps it', async () => {
    const { fake, store, configurationStore } = setUp();
    fake.on(INDEX, page([1], 60));
    await store.load({ filter: { state: { $eq: 'closed' } }, offset: 40 });
    expect(configurationStore.settings).toMatchObject({
      filter: { state: { $eq: 'closed' } },
      limit: 20,
      offset: 40,
      tabState: 'all',
    });
    // The settings are also kept in session storage under this key. The fallback turns a missing
    // entry into an empty object, so the test then fails on the offset and not on parsing.
    expect(JSON.parse(storageHelper.session.getValue('ORDERS') ?? '{}')).toMatchObject({ offset: 40 });
    expect([store.list.map((order) => order.id), store.total]).toEqual([[1], 60]);
  });

  // The query is stored even when the server refuses it, so the offset is 20 afterwards. The row,
  // the total of 60 and the settings' offset of 0 still come from the first, answered load. The
  // refusal resolves to an empty list and does not reject.
  it('keeps the list, the total and the settings after a refused load', async () => {
    const replies: JsonRpcResponse[] = [page([1], 60), { error: { code: 1, message: 'no' } }];
    const { fake, store, configurationStore } = setUp();
    // Replies are used up in the order of the calls. One request more than there are entries would
    // get undefined, so the queue must match the number of loads.
    fake.on(INDEX, () => replies.shift()!);
    await store.load();
    await expect(store.load({ offset: 20 })).resolves.toEqual([]);
    expect([store.list.length, store.total, store.offset, configurationStore.settings.offset]).toEqual([
      1, 60, 20, 0,
    ]);
  });

  it('keeps both flags on until 500 ms after the newest answer, through a cleanUp', async () => {
    const older = deferred<Awaited<FakeReply>>();
    const newer = deferred<Awaited<FakeReply>>();
    const replies = [older.promise, newer.promise];
    const { fake, store } = setUp();
    fake.on(INDEX, () => replies.shift()!);
    const first = store.load();
    const second = store.load({ offset: 20 });
    expect([store.loading, store.requestInProcess]).toEqual([true, true]);
    // The older answer arrives when a newer load is already under way. Even after the full 500 ms
    // it has neither filled the list nor lowered a flag, since only the newest load may do so.
    older.resolve(page([1]));
    await first;
    await jest.advanceTimersByTimeAsync(500);
    expect([store.loading, store.requestInProcess, store.list]).toEqual([true, true, []]);
    // Cleaning up while the newest request is still out separates the two flags: loading drops at
    // once, but requestInProcess stays up until 500 ms after the answer. The steps of 499 ms and 1
    // ms below pin that boundary.
    store.cleanUp();
    newer.resolve(page([2]));
    await second;
    expect([store.loading, store.requestInProcess]).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(499);
    expect(store.requestInProcess).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.requestInProcess).toBe(false);
  });
});

describe('OrderStore counts', () => {
  // The load before the count leaves a total of 60 and a filter on "new". A count without
  // arguments still sends an empty filter, returns 0 as a real number, falls back to 60 only on
  // the error, and never overwrites the total.
  it.each<[string, JsonRpcResponse, number]>([
    ['a number', { result: 7 }, 7],
    ['0', { result: 0 }, 0],
    ['an error gives the stored total', { error: { code: 1, message: 'no' } }, 60],
  ])('count answered with %s', async (_, answer, expected) => {
    const { fake, store } = setUp();
    fake.on(INDEX, page([1], 60)).on(COUNT, answer);
    await store.load({ filter: { state: { $eq: 'new' } } });
    await expect(store.count()).resolves.toBe(expected);
    expect(sent(fake, COUNT)).toEqual({ filter: {} });
    expect(store.total).toBe(60);
  });

  it('starts the eleven tab counts at once and fills each tab as its answer arrives', async () => {
    const { fake, store } = setUp();
    // The reply encodes the filter it received: a list of states answers with its length, so
    // "closed" gives 6, "control" 4 and "new" 2, and other filters give 1. "delayed" answers 0 to
    // show that zero is kept, and "ok" fails, which yields the stored total, still 0 because
    // nothing was loaded.
    fake.on(COUNT, (params) => {
      const { state } = (params as { filter: { state?: { $eq?: string; $in?: string[] } } }).filter;
      if (state?.$eq === 'ok') return { error: { code: 1, message: 'no' } };
      return { result: state?.$eq === 'delayed' ? 0 : (state?.$in?.length ?? 1) };
    });
    store.getTotals({ providerId: 3 });
    await jest.advanceTimersByTimeAsync(0);
    const filters = fake
      .callsOf(COUNT)
      .map((call) => (call.envelope.params as { filter: QueryFilter }).filter);
    expect(filters).toHaveLength(11);
    expect(filters.every((filter) => filter.providerId === 3)).toBe(true);
    // This index depends on the order in which the counts are started: the tenth request is the
    // "problematic" tab. The caller's providerId is merged with the conditions of the tab.
    expect(filters[9]).toEqual({
      providerId: 3,
      unconfirmedCount: { $gt: 0 },
      status: { $not: { $in: [6, 100, 700] } },
    });
    expect(store.totals).toEqual({
      all: 1,
      closed: 6,
      delayed: 0,
      done: 1,
      inWork: 1,
      new: 2,
      ok: 0,
      toProvider: 1,
      control: 4,
      problematic: 1,
      unconfirmed: 1,
    });
  });

  // The "done" count is held back while a load raises the total from 0 to 77. When it then fails,
  // the tab shows 77, which proves that the fallback is read on the answer's arrival and not when
  // getTotals was called.
  it('fills a tab whose count holds no number with the total as it stands when the answer arrives', async () => {
    const { fake, store } = setUp();
    const done = deferred<Awaited<FakeReply>>();
    fake.on(INDEX, page([1], 77)).on(COUNT, (params) => {
      const { state } = (params as { filter: { state?: { $eq?: string } } }).filter;
      return state?.$eq === 'done' ? done.promise : { result: 3 };
    });
    store.getTotals();
    await jest.advanceTimersByTimeAsync(0);
    await store.load();
    done.resolve({ error: { code: 1, message: 'no' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.totals).toMatchObject({ all: 3, done: 77, new: 3 });
  });
});

describe('OrderStore export and lookup', () => {
  // An export follows the rules of a page: a limit of 0 becomes the stored 20, and the stored sort
  // is added. "action" and "attribute" are dropped from the selected columns, leaving "number",
  // and the stored filter keeps its "all" tab.
  it('exports the list chosen like a page without the page-only columns, storing nothing', async () => {
    const { fake, store } = setUp();
    fake.on('velmaris.issue.export', { result: 'https://files/export.xlsx' });
    await expect(
      store.exportOrders({
        filter: { state: { $eq: 'done' } },
        select: ['action', 'attribute', 'number'],
        limit: 0,
      }),
    ).resolves.toBe('https://files/export.xlsx');
    expect(sent(fake, 'velmaris.issue.export')).toEqual({
      filter: { state: { $eq: 'done' } },
      limit: 20,
      offset: 0,
      sort: SORT,
      select: ['number'],
    });
    expect(store.filter).toEqual({ state: { $eq: 'all' } });
    expect(store.loading).toBe(false);
  });

  // The flag is raised by hand because an export does not raise it, yet the export does lower it.
  // Waiting 600 ms before the answer shows that the 500 ms run from the answer, not from the call.
  it('leaves the flag as it was while exporting and ends it 500 ms after the answer', async () => {
    const { fake, store } = setUp();
    const answer = deferred<Awaited<FakeReply>>();
    fake.on('velmaris.issue.export', () => answer.promise);
    store.setLoading(true);
    const exporting = store.exportOrders();
    await jest.advanceTimersByTimeAsync(600);
    expect(store.loading).toBe(true);
    answer.resolve({ result: 'https://files/export.xlsx' });
    await exporting;
    await jest.advanceTimersByTimeAsync(499);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });

  it('gives "" for an export without a result', async () => {
    const { fake, store } = setUp();
    fake.on('velmaris.issue.export', { error: { code: 1, message: 'no' } });
    await expect(store.exportOrders()).resolves.toBe('');
  });

  // An issue on the current page comes back as a model, hence shortText, and costs no second
  // request. One that is not there is asked for without limit or offset, and its record is
  // returned as the server sent it, with the raw field intact.
  it('finds an issue of the list without a request, else asks with the filter and sort alone', async () => {
    const replies: JsonRpcResponse[] = [page([1]), { result: { items: [{ id: 2, raw: true }] } }];
    const { fake, store } = setUp();
    fake.on(INDEX, () => replies.shift()!);
    await store.load();
    const loaded = await store.get({ id: { $eq: 1 } });
    expect(loaded).toMatchObject({ id: 1, shortText: 'issue 1' });
    expect(fake.callsOf(INDEX)).toHaveLength(1);
    await expect(store.get({ id: { $eq: 2 } })).resolves.toEqual({ id: 2, raw: true });
    expect(sent(fake, INDEX)).toEqual({ filter: { id: { $eq: 2 } }, sort: SORT });
  });
});

describe('OrderStore create', () => {
  const values = {
    address: { streetName: 'Мира', houseNumber: '5', buildingNumber: '-', flatNumber: '7' },
    phone: '+7 (900) 123-45-67',
    text: 'Течёт кран',
    serviceId: 4,
  };

  // The nested address is spread into flat fields, with streetName sent as street, and a building
  // number of "-" goes out unchanged. The phone loses its plus sign, spaces, brackets and dashes,
  // which leaves eleven digits.
  it('sends the fields with the address parts, the phone digits and the user, and announces on request', async () => {
    const { fake, store, snackbarStore } = setUp();
    fake.on('velmaris.issue.create', { result: { id: 1 } });
    await expect(store.create(values, { notification: true })).resolves.toBe(true);
    const params = sent(fake, 'velmaris.issue.create') as { data: object; userId: number };
    expect(params).toEqual({
      data: {
        text: 'Течёт кран',
        serviceId: 4,
        buildingNumber: '-',
        flatNumber: '7',
        houseNumber: '5',
        phone: '79001234567',
        street: 'Мира',
      },
      userId: 5,
    });
    // toEqual ignores the order of keys, so the order is checked separately: the caller's own
    // fields come first, then the address parts and the phone.
    expect(Object.keys(params.data)).toEqual([
      'text',
      'serviceId',
      'buildingNumber',
      'flatNumber',
      'houseNumber',
      'phone',
      'street',
    ]);
    expect([snackbarStore.message, snackbarStore.type]).toEqual(['Заявка успешно создана', 'success']);
  });

  it('sends no phone and no user when there are none, and stays quiet without the option', async () => {
    const { fake, store, snackbarStore } = setUp(null);
    fake.on('velmaris.issue.create', { result: { id: 1 } });
    await store.create({ address: { streetName: 'Мира' } });
    expect(sent(fake, 'velmaris.issue.create')).toEqual({ data: { street: 'Мира' } });
    expect(snackbarStore.message).toBe('');
  });

  // The columns after the title are the answer, the expected form errors and the expected snackbar
  // text. Code 120000 alone files an error under flatAccount. A text in the error's data is shown,
  // while a record there, or the error's own message "m", leaves the snackbar empty.
  it.each<[string, JsonRpcResponse, Record<string, string>, string]>([
    [
      'an account that does not match files the form error and shows the text',
      { error: { code: 120000, message: 'm', data: 'Не найден' } },
      { flatAccount: 'Лицевой счёт не найден или не соответсвует выбранному адресу' },
      'Не найден',
    ],
    ['another code shows its text alone', { error: { code: 5, message: 'm', data: 'Занято' } }, {}, 'Занято'],
    [
      'a record of field messages reaches no message',
      { error: { code: 5, message: 'm', data: { text: 'x' } } },
      {},
      '',
    ],
  ])('%s', async (_, answer, errors, message) => {
    const { fake, store, snackbarStore } = setUp();
    fake.on('velmaris.issue.create', answer);
    await expect(store.create(values)).resolves.toBe(false);
    expect(store.errors).toEqual(errors);
    expect(snackbarStore.message).toBe(message);
  });

  it('drops one error and clears them all', async () => {
    const { fake, store } = setUp();
    fake.on('velmaris.issue.create', { error: { code: 120000, message: 'm' } });
    await store.create(values);
    store.removeError('flatAccount');
    expect(store.errors).toEqual({});
    // The refused create is repeated to bring the error back. Without it clearErrors would run on
    // an already empty record and the last check would prove nothing.
    await store.create(values);
    store.clearErrors();
    expect(store.errors).toEqual({});
  });
});

describe('OrderStore moves and changes', () => {
  const MOVE = 'velmaris.issue.new.to_provider.update';
  // The two kinds of files travel differently: fileIds go along with the transition itself,
  // whereas each of workOrderFileIds is filed afterwards as a document of the issue.
  const change = (transition: string, workOrderFileIds?: number[]) => ({
    payload: { transition, orderParams: { providerId: 2 }, fileIds: [8], workOrderFileIds },
    entity: { id: 11 },
  });

  it('sends the named transition, shows the moved issue alone, files the work orders in turn, then reports', async () => {
    const { fake, store, snackbarStore } = setUp();
    const filings: number[] = [];
    // Holding back the first filing makes the order visible. While it is pending, file 32 has not
    // been sent and no success message has appeared, so the filings run one after another and the
    // message waits for them.
    const firstFiling = deferred<JsonRpcResponse>();
    fake
      .on(INDEX, page([1, 2]))
      .on(MOVE, { result: { id: 11, state: 'to provider' } })
      .on('velmaris.issue.document.create', (params) => {
        const { fileId } = (params as { data: { fileId: number } }).data;
        filings.push(fileId);
        return fileId === 31 ? firstFiling.promise : { result: { id: fileId } };
      });
    await store.load();
    const moving = store.update(change(MOVE, [31, 32]));
    await jest.advanceTimersByTimeAsync(0);
    expect(filings).toEqual([31]);
    expect(snackbarStore.message).toBe('');
    firstFiling.resolve({ result: { id: 31 } });
    await expect(moving).resolves.toMatchObject({ id: 11, state: 'to provider' });
    expect(filings).toEqual([31, 32]);
    expect(sent(fake, MOVE)).toEqual({ fileIds: [8], id: 11, orderParams: { providerId: 2 }, userId: 5 });
    expect(sent(fake, 'velmaris.issue.document.create')).toEqual({ data: { orderId: 11, fileId: 32 } });
    // The page held issues 1 and 2 before the move. The moved issue replaces the whole list
    // instead of being merged into it.
    expect(store.list.map((order) => order.id)).toEqual([11]);
    expect([snackbarStore.message, snackbarStore.type]).toEqual(['Заявка изменена', 'success']);
  });

  // The first name has the shape of a transition and the second does not, but both are refused
  // before any request leaves. The caller gets undefined and the user sees an error message.
  it.each(['velmaris.issue.done.done.update', 'issueUpdate'])(
    'refuses the move %s, which the workflow does not have, sending nothing and giving nothing',
    async (transition) => {
      const { fake, store, snackbarStore } = setUp();
      await expect(store.update(change(transition))).resolves.toBeUndefined();
      expect(fake.calls).toHaveLength(0);
      expect([snackbarStore.message, snackbarStore.type]).toEqual(['Такого перехода заявки нет', 'error']);
    },
  );

  // The last column says whether a user is signed in. The first three rows have one, so the
  // missing part of the move is the only reason for silence, and the last row has a complete move
  // but no user.
  it.each<[string, Parameters<OrderStore['update']>[0], boolean]>([
    ['no transition', { payload: {}, entity: { id: 11 } }, true],
    ['no entity', { payload: { transition: MOVE } }, true],
    ['an entity without an id', { payload: { transition: MOVE }, entity: {} }, true],
    ['no signed-in user', change(MOVE), false],
  ])('sends nothing with %s', async (_, move, signedIn) => {
    const { fake, store } = setUp(signedIn ? { id: 5 } : null);
    await expect(store.update(move)).resolves.toBeUndefined();
    expect(fake.calls).toHaveLength(0);
  });

  it('reports a refused move and keeps the list', async () => {
    const { fake, store, snackbarStore } = setUp();
    fake.on(INDEX, page([1])).on(MOVE, { error: { code: 1, message: 'no' } });
    await store.load();
    await expect(store.update(change(MOVE))).resolves.toBeUndefined();
    expect([snackbarStore.message, snackbarStore.type]).toEqual([CHANGE_FAILED, 'error']);
    expect(store.list.map((order) => order.id)).toEqual([1]);
  });

  it.each([
    ['reassignProvider', 'velmaris.issue.change_provider', { providerId: 3 }],
    ['changeClassifier', 'velmaris.issue.change_classifier', { classifierId: 3 }],
  ] as const)(
    '%s sends the issue, its new value, the comment and the user',
    async (action, method, value) => {
      const { fake, store, snackbarStore } = setUp();
      // The server answers these two methods with a list. Its record is returned to the caller and
      // becomes the only row of the store's list.
      fake.on(method, { result: [{ id: 11, providerId: 3 }] });
      await expect(store[action](3, 11, 'Передано')).resolves.toMatchObject({ id: 11 });
      expect(sent(fake, method)).toEqual({ filter: { id: 11 }, ...value, comment: 'Передано', userId: 5 });
      expect(store.list.map((order) => order.id)).toEqual([11]);
      expect(snackbarStore.message).toBe('Заявка изменена');
      fake.on(method, { error: { code: 1, message: 'no' } });
      await expect(store[action](3, 11, '')).resolves.toBeUndefined();
      expect(snackbarStore.message).toBe(CHANGE_FAILED);
    },
  );

  // An empty string counts as no issue id, just as a missing user does. Each row leaves out one of
  // the two, so both conditions are tested on their own.
  it.each([
    ['no signed-in user', null, 11],
    ['no issue id', { id: 5 }, ''],
  ] as const)('reassigning sends nothing with %s', async (_, user, orderId) => {
    const { fake, store } = setUp(user);
    await expect(store.reassignProvider(3, orderId, '')).resolves.toBeUndefined();
    expect(fake.calls).toHaveLength(0);
  });
});

describe('OrderStore small requests', () => {
  it('marks an issue viewed with the user when there is one, and never without an id', async () => {
    const { fake, store } = setUp();
    store.makeOrderViewed(11);
    // An id of 0 is not a valid issue id, so of the two calls only the one for issue 11 reaches
    // the transport.
    store.makeOrderViewed(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.callsOf('velmaris.issue.view').map((call) => call.envelope.params)).toEqual([
      { orderId: 11, userId: 5 },
    ]);
  });

  // The last two columns are the expected flag and the number of requests. The text "yes" is
  // truthy but still gives false, so the result is not simply converted to a boolean.
  it.each<[string, { id: number } | null, JsonRpcResponse, boolean, number]>([
    ['the flag of the answer', { id: 5 }, { result: true }, true, 1],
    ['false for an answer that is not a flag', { id: 5 }, { result: 'yes' }, false, 1],
    ['false without a user, sending nothing', null, { result: true }, false, 0],
  ])('notice: %s', async (_, user, answer, expected, calls) => {
    const { fake, store } = setUp(user);
    fake.on('velmaris.issue.notice', answer);
    await expect(store.issueNotice()).resolves.toBe(expected);
    expect(fake.callsOf('velmaris.issue.notice')).toHaveLength(calls);
  });

  it('loads every comment of an issue without waiting for them', async () => {
    const { fake, store, commentStore } = setUp();
    fake.on('velmaris.issue.comment.index', { result: { items: [{ id: 1, state: 'in work' }], total: 1 } });
    store.loadComments(11);
    await jest.advanceTimersByTimeAsync(0);
    // The limit of 0 asks for every comment in place of the comment store's own page of 20. The
    // offset is the one stored there, still 0.
    expect(sent(fake, 'velmaris.issue.comment.index')).toEqual({
      filter: { orderId: { $eq: 11 } },
      limit: 0,
      offset: 0,
    });
    expect(commentStore.list[0]?.stateLabel).toBe('В работе');
  });

  // Limit, filter, total and tab counts are first moved off their initial values, so that the
  // reset can be seen: the limit goes from 50 back to 20, and each count from 2 to 0.
  it('gives back the page values it sets and cleans up all but the request flag', async () => {
    const { fake, store } = setUp();
    fake.on(INDEX, page([1], 3)).on(COUNT, { result: 2 });
    expect([store.setLimit(50), store.setOffset(100)]).toEqual([50, 100]);
    await store.load({ filter: { state: { $eq: 'new' } } });
    store.getTotals();
    await jest.advanceTimersByTimeAsync(0);
    store.cleanUp();
    expect([
      store.list,
      store.filter,
      store.sort,
      store.limit,
      store.offset,
      store.total,
      store.errors,
    ]).toEqual([[], { state: { $eq: 'all' } }, SORT, 20, 0, 0, {}]);
    expect(Object.values(store.totals).every((count) => count === 0)).toBe(true);
    // No time has passed since the load was answered, so its 500 ms delay is still running.
    // cleanUp leaves this flag to that timer.
    expect(store.requestInProcess).toBe(true);
  });
});
