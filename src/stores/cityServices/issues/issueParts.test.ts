/*
 * Runs the comment, document, transition, map and statistics stores against a fake transport that
 * answers by method name. A test registers its answers, drives one store, then checks both the
 * params that went out and the state or value the store gives back. Where requests overlap, a
 * deferred reply holds one answer back so that the test decides which arrives last. The clock is
 * faked throughout, so delayed loading flags and answers that nothing awaits move on only when a
 * test advances the timers.
 */
import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply, sent } from '../../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import type { ListQuery } from '../../../services/query/ListQuery';
import type { OwnProfileStore } from '../../resident/OwnProfileStore';

import { CommentStore } from './CommentStore';
import { MapStore } from './MapStore';
import { OrderDocumentStore } from './OrderDocumentStore';
import { COMPLETED_ISSUES_FILTER, StatisticsStore } from './StatisticsStore';
import { TransitionStore } from './TransitionStore';

const COMMENTS = 'velmaris.issue.comment.index';
const TRANSITIONS = 'workflow.transition.by_state_from.index';
/**
 * A refusal is still an answer: the request resolves with an `error` member. `networkError`, used
 * further down, makes the request itself reject, and the stores treat the two differently.
 */
const refused: JsonRpcResponse = { error: { code: 1, message: 'no' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CommentStore', () => {
  // A default parameter replaces only `undefined`, so a test passes `null` to mean that nobody is
  // signed in; the profile store then holds no user.
  const setUp = (user: { id: number } | null = { id: 5 }) => {
    const fake = new FakeTransport().on(COMMENTS, { result: { items: [{ id: 1 }], total: 1 } });
    const ownProfileStore = { user: user ?? undefined } as unknown as OwnProfileStore;
    return { fake, store: new CommentStore(fake.services(), { ownProfileStore }) };
  };

  // Each row gives a title, the query and the params expected on the wire. A limit of 0 is sent as
  // 0 rather than falling back to the stored 20, while an offset of 40 in the query is ignored in
  // favour of the stored 0.
  it.each<[string, ListQuery, object]>([
    [
      'every comment of an issue',
      { filter: { orderId: { $eq: 3 } }, limit: 0 },
      { filter: { orderId: { $eq: 3 } }, limit: 0, offset: 0 },
    ],
    [
      'the stored limit without one',
      { filter: { orderId: { $eq: 3 } } },
      { filter: { orderId: { $eq: 3 } }, limit: 20, offset: 0 },
    ],
    ['the stored offset whatever the query says', { offset: 40 }, { filter: {}, limit: 20, offset: 0 }],
  ])('load asks for %s and stores only the filter', async (_, query, params) => {
    const { fake, store } = setUp();
    await store.load(query);
    expect(sent(fake, COMMENTS)).toEqual(params);
    // The limit of 0 in the first row applies to that request alone: the stored limit is still 20
    // afterwards, so a later plain load asks for a page again.
    expect([store.filter, store.limit, store.offset]).toEqual([query.filter ?? {}, 20, 0]);
  });

  // Counterpart of the ignored query offset above: 40 does reach the server once `setOffset` has
  // stored it.
  it('sends the offset and limit its setters stored', async () => {
    const { fake, store } = setUp();
    store.setOffset(40);
    store.setLimit(5);
    await store.load();
    expect(sent(fake, COMMENTS)).toEqual({ filter: {}, limit: 5, offset: 40 });
  });

  // Columns are title, signed-in user, answer, expected params and expected outcome. Without a
  // user the `userId` key is absent from the params. An empty string as result counts as not
  // added, although the answer carries no error.
  it.each<[string, { id: number } | null, JsonRpcResponse, object, boolean]>([
    [
      'with the user beside the data',
      { id: 5 },
      { result: { id: 9 } },
      { data: { comment: 'Сделано', orderId: 3 }, userId: 5 },
      true,
    ],
    ['without a user', null, { result: { id: 9 } }, { data: { comment: 'Сделано', orderId: 3 } }, true],
    ['refused', { id: 5 }, refused, { data: { comment: 'Сделано', orderId: 3 }, userId: 5 }, false],
    [
      'answered with an empty result',
      { id: 5 },
      { result: '' },
      { data: { comment: 'Сделано', orderId: 3 }, userId: 5 },
      false,
    ],
  ])('adds a comment %s', async (_, user, answer, params, added) => {
    const { fake, store } = setUp(user);
    fake.on('velmaris.issue.comment.create', answer);
    await expect(store.addComment({ comment: 'Сделано', orderId: 3 })).resolves.toBe(added);
    expect(sent(fake, 'velmaris.issue.comment.create')).toEqual(params);
    // Adding a comment does not reload the list; a caller that wants to see the new comment has to
    // load again.
    expect(fake.callsOf(COMMENTS)).toHaveLength(0);
    // The loading flag may fall with a delay, so it is checked only after 200 ms, for refused
    // answers as well as accepted ones.
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });
});

describe('OrderDocumentStore', () => {
  // The limit of 5 is dropped from the request, and the documents reach the caller only through
  // the returned value, because `list` stays empty.
  it('lists documents by the filter alone, as sent, storing nothing', async () => {
    const fake = new FakeTransport().on('velmaris.issue.document.index', {
      result: { items: [{ id: 1, scanFileName: 'a.pdf' }] },
    });
    const store = new OrderDocumentStore(fake.services());
    await expect(store.load({ filter: { orderId: { $eq: 3 } }, limit: 5 })).resolves.toEqual([
      { id: 1, scanFileName: 'a.pdf' },
    ]);
    expect(sent(fake, 'velmaris.issue.document.index')).toEqual({ filter: { orderId: { $eq: 3 } } });
    await store.load();
    // `sent` reads the newest call of the method, so this sees the second load, whose params are
    // an empty object.
    expect(sent(fake, 'velmaris.issue.document.index')).toEqual({});
    expect([store.list, store.loading]).toEqual([[], false]);
  });

  it.each<[string, JsonRpcResponse, object | undefined]>([
    ['a new document', { result: { id: 7, orderId: 3 } }, { id: 7, orderId: 3 }],
    ['nothing when refused', refused, undefined],
  ])('files a document and gives %s', async (_, answer, document) => {
    const fake = new FakeTransport().on('velmaris.issue.document.create', answer);
    const store = new OrderDocumentStore(fake.services());
    const filed = await store.create({ orderId: 3, fileId: 8 });
    // Spreading `undefined` would give `{}`, so the refused case is kept apart. On the other side
    // `document && ...` is `undefined` for that row, which lets one assertion serve both.
    expect(filed === undefined ? undefined : { ...filed }).toEqual(
      document && expect.objectContaining(document),
    );
    expect(sent(fake, 'velmaris.issue.document.create')).toEqual({ data: { orderId: 3, fileId: 8 } });
  });

  // Both an empty string and 0 count as a missing id. The store gives `undefined` before any
  // request leaves.
  it.each([
    { orderId: '', fileId: 8 },
    { orderId: 3, fileId: 0 },
  ])('sends no filing without both ids: %p', async (filing) => {
    const fake = new FakeTransport();
    await expect(new OrderDocumentStore(fake.services()).create(filing)).resolves.toBeUndefined();
    expect(fake.calls).toHaveLength(0);
  });
});

describe('TransitionStore', () => {
  it('asks the workflow service with the whole issue, the edition and tracker schema and the state', async () => {
    const fake = new FakeTransport().on(TRANSITIONS, {
      result: [
        { name: 'take', title: 'Взять', desription: 'В работу', state_from: 'new', state_to: 'in_work' },
        { name: 'drop', description: 'spelled in full' },
      ],
    });
    const store = new TransitionStore(fake.services());
    const issue = { id: 11, trackerId: 5, state: 'new' };
    const transitions = await store.load('new', issue);
    // The schema name joins the edition's project id and the tracker: `billing` and 5 give
    // `billing_5`. The expectation therefore depends on the edition configured for the test run.
    expect(sent(fake, TRANSITIONS)).toEqual({ entity: issue, schema_name: 'billing_5', state_name: 'new' });
    expect(transitions[0]).toEqual(
      expect.objectContaining({
        name: 'take',
        title: 'Взять',
        description: 'В работу',
        stateFrom: 'new',
        stateTo: 'in_work',
      }),
    );
    // The model reads the description from the server's key `desription`, so a record that spells
    // the word in full ends up without one. Correcting the key in the first record would break the
    // expectation above.
    expect(transitions[1]?.description).toBeUndefined();
  });

  it('shows the answer of the newest load, keeps the list after a refusal and empties it for an empty list', async () => {
    const older = deferred<Awaited<FakeReply>>();
    const replies: Promise<Awaited<FakeReply>>[] = [older.promise];
    // The first load takes the held-back reply from the queue; the second finds the queue empty
    // and is answered at once with `b`.
    const fake = new FakeTransport().on(
      TRANSITIONS,
      () => replies.shift() ?? Promise.resolve({ result: [{ name: 'b' }] }),
    );
    const store = new TransitionStore(fake.services());
    const first = store.load('new', { trackerId: 1 });
    await store.load('done', { trackerId: 1 });
    older.resolve({ result: [{ name: 'a' }] });
    // Waiting for the first load makes sure its late answer `a` has been handled before the list
    // is checked; otherwise the test could pass too early.
    await first;
    expect(store.list.map((transition) => transition.name)).toEqual(['b']);
    fake.on(TRANSITIONS, refused);
    // A refused load resolves to an empty array while `list` keeps its row, so the returned value
    // alone cannot tell a refusal from an empty answer.
    await expect(store.load('ok', { trackerId: 1 })).resolves.toEqual([]);
    expect(store.list).toHaveLength(1);
    fake.on(TRANSITIONS, { result: [] });
    await store.load('ok', { trackerId: 1 });
    expect(store.list).toEqual([]);
  });

  it('clears the flag 200 ms after a transport failure', async () => {
    const store = new TransitionStore(new FakeTransport().on(TRANSITIONS, { networkError: true }).services());
    await expect(store.load('new', { trackerId: 1 })).rejects.toThrow();
    // 200 is the delay that `TransitionStore` hands to its base class. Checking at 199 ms and
    // again one millisecond later pins that limit, and shows the flag also falls when the load
    // rejects.
    await jest.advanceTimersByTimeAsync(199);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });
});

describe('MapStore', () => {
  it('asks for the first 1000 points, returns at once and lets the newest answer decide', async () => {
    const older = deferred<Awaited<FakeReply>>();
    const replies: Promise<Awaited<FakeReply>>[] = [older.promise];
    const fake = new FakeTransport().on(
      'velmaris.map.issue.index',
      () =>
        replies.shift() ??
        Promise.resolve({ result: { items: [{ lat: 55, lng: 37, type: 'current' }], total: 3 } }),
    );
    const store = new MapStore(fake.services());
    expect(store.get()).toBeUndefined();
    store.get();
    // Advancing by 0 ms runs no long timer but lets pending promises settle, so the second answer
    // is stored before the older one is released.
    await jest.advanceTimersByTimeAsync(0);
    older.resolve({ result: { items: [{ lat: 1, lng: 1 }] } });
    await jest.advanceTimersByTimeAsync(0);
    expect(sent(fake, 'velmaris.map.issue.index')).toEqual({ limit: 1000, offset: 0 });
    expect(store.orders).toEqual([expect.objectContaining({ lat: 55, lng: 37, type: 'current' })]);
    // The total reads 1000 although the newest answer says 3.
    expect([store.limit, store.offset, store.total, store.loading]).toEqual([1000, 0, 1000, false]);
  });

  it('keeps the points after a refusal or a failure, which reaches no one', async () => {
    // One reply per round: a point, a refusal, a transport failure. `get` returns no promise to
    // catch, so the store has to absorb the failure itself.
    const replies: FakeReply[] = [{ result: { items: [{ lat: 1 }] } }, refused, { networkError: true }];
    const store = new MapStore(
      new FakeTransport().on('velmaris.map.issue.index', () => replies.shift()!).services(),
    );
    for (let round = 0; round < 3; round += 1) {
      store.get();
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(store.orders).toHaveLength(1);
  });
});

describe('StatisticsStore', () => {
  // One method serves both issue figures, so the handler tells them apart by the filter, which
  // only the completed count sends. Figures a test does not set default to 10 users, 2
  // organizations, 30 issues and 4 completed.
  const counts = (
    answers: Record<string, FakeReply>,
    completed: FakeReply | Promise<FakeReply> = { result: 4 },
  ) =>
    new FakeTransport()
      .on('velmaris.user.count', answers.users ?? { result: 10 })
      .on('velmaris.organization.count', answers.organizations ?? { result: 2 })
      .on('velmaris.cache.issue.count', (params) =>
        (params as { filter?: unknown } | undefined)?.filter
          ? (completed as FakeReply)
          : (answers.issues ?? { result: 30 }),
      );

  it('reads the four figures, the last one with the completed-issue filter, and finishes before it', async () => {
    const completed = deferred<Awaited<FakeReply>>();
    const fake = counts({}, completed.promise);
    const store = new StatisticsStore(fake.services());
    // The completed count is still unanswered here, so `load` could not finish if it waited for
    // it.
    await store.load();
    expect(store.statistics).toEqual({
      completedOrderCount: 0,
      orderCount: 30,
      organizationCount: 2,
      userCount: 10,
    });
    expect(fake.calls.map((call) => call.envelope.method)).toEqual([
      'velmaris.user.count',
      'velmaris.organization.count',
      'velmaris.cache.issue.count',
      'velmaris.cache.issue.count',
    ]);
    expect(fake.calls[0]?.envelope).not.toHaveProperty('params');
    expect(sent(fake, 'velmaris.cache.issue.count')).toEqual({ filter: COMPLETED_ISSUES_FILTER });
    completed.resolve({ result: 0 });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.statistics.completedOrderCount).toBe(0);
  });

  // A refusal and the text `'30'` both hold no number, so users and issues stay at 0 while the
  // remaining figures are still read.
  it('keeps a figure whose answer holds no number and goes on with the rest', async () => {
    const store = new StatisticsStore(counts({ users: refused, issues: { result: '30' } }).services());
    await store.load();
    expect(store.statistics).toEqual({
      completedOrderCount: 0,
      orderCount: 0,
      organizationCount: 2,
      userCount: 0,
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.statistics.completedOrderCount).toBe(4);
  });

  // The first three counts are awaited in turn, so a rejection in one ends `load` before the next
  // is sent. Only the completed count has its failure absorbed.
  it('stops at a transport failure of the first request, sending nothing more', async () => {
    const fake = counts({ users: { networkError: true } });
    const store = new StatisticsStore(fake.services());
    await expect(store.load()).rejects.toThrow();
    expect(fake.calls).toHaveLength(1);
    expect(store.statistics.userCount).toBe(0);
  });

  // Starting from 4 shows that a count of 0 is written as a real figure: `keep` skips only
  // `undefined`, and a plain truthiness check there would leave 4 standing.
  it('lets a later load set a completed count of 0', async () => {
    const replies: FakeReply[] = [{ result: 4 }, { result: 0 }];
    const fake = new FakeTransport()
      .on('velmaris.user.count', { result: 1 })
      .on('velmaris.organization.count', { result: 1 })
      .on('velmaris.cache.issue.count', (params) =>
        (params as { filter?: unknown } | undefined)?.filter ? replies.shift()! : { result: 1 },
      );
    const reloaded = new StatisticsStore(fake.services());
    await reloaded.load();
    await jest.advanceTimersByTimeAsync(0);
    expect(reloaded.statistics.completedOrderCount).toBe(4);
    await reloaded.load();
    await jest.advanceTimersByTimeAsync(0);
    expect(reloaded.statistics.completedOrderCount).toBe(0);
  });
});
