/*
 * Checks the four classifier reference lists against one table, then the text search with its own
 * rules for keys, copies and late answers. FakeTransport replies per method and records the
 * params; where a test needs different answers in turn, a function hands out the next reply from
 * an array. Fake timers let the tests stop just before and just after the 50 ms at which a
 * reference list clears its loading flag.
 */
import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import type { ListQuery } from '../../../services/query/ListQuery';
import type { Services } from '../../../services/Services';

import { ClassifierCategoryStore } from './ClassifierCategoryStore';
import { ClassifierStore } from './ClassifierStore';
import { ClassifierTagStore } from './ClassifierTagStore';
import { ClassifierTrackerStore } from './ClassifierTrackerStore';
import { ClassifierTypeStore } from './ClassifierTypeStore';

const SEARCH = 'velmaris.classifier.search';
/**
 * Spelled out as it is sent, not imported from the store, so a change to the default sort shows up
 * here.
 */
const TYPE_SORT = [{ field: 'type', desc: 'DESC' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type ReferenceStore =
  ClassifierTagStore | ClassifierTrackerStore | ClassifierTypeStore | ClassifierCategoryStore;

// Store, its method, what a load without a query sends, and what a query of every field sends.
const REFERENCE_STORES: [string, (services: Services) => ReferenceStore, string, object, object][] = [
  [
    'ClassifierTagStore',
    (s) => new ClassifierTagStore(s),
    'velmaris.reference.classifier.tag.index',
    { limit: 20, offset: 0 },
    { limit: 0, offset: 5 },
  ],
  [
    'ClassifierTrackerStore',
    (s) => new ClassifierTrackerStore(s),
    'velmaris.reference.classifier.tracker.index',
    { limit: 20, offset: 0 },
    { limit: 0, offset: 5 },
  ],
  [
    'ClassifierTypeStore',
    (s) => new ClassifierTypeStore(s),
    'velmaris.reference.classifier.type.index',
    { filter: {}, limit: 20, offset: 0, sort: TYPE_SORT },
    { filter: { trackerId: 1 }, limit: 0, offset: 5, sort: [] },
  ],
  [
    'ClassifierCategoryStore',
    (s) => new ClassifierCategoryStore(s),
    'velmaris.reference.classifier.category.index',
    { filter: {}, limit: 0, offset: 0 },
    { filter: { trackerId: 1 }, limit: 0, offset: 5 },
  ],
];

/**
 * Each store picks the fields it reads: the tag list sends limit 0 and offset 5, the category list
 * adds the filter, and the type list also takes the sort. The empty sort shows that it replaces
 * the default one.
 */
const FULL_QUERY: ListQuery = { filter: { trackerId: 1 }, limit: 0, offset: 5, sort: [] };

describe.each(REFERENCE_STORES)('%s', (_, build, method, first, full) => {
  // A fixed reply serves every request; a function is asked again for each one, which lets a test
  // queue several answers.
  const setUp = (reply: FakeReply | (() => FakeReply)) => {
    const fake = new FakeTransport().on(method, reply);
    return { fake, store: build(fake.services()) };
  };
  // Index -1 picks the latest call; 0 and up count from the first.
  const sent = (fake: FakeTransport, index = -1) => fake.callsOf(method).at(index)?.envelope.params;

  it('sends its first state without a query, the fields it reads from a query, and stores them', async () => {
    const { fake, store } = setUp({ result: { items: [] } });
    await store.load();
    expect(sent(fake)).toEqual(first);
    await store.load(FULL_QUERY);
    // A load without a query repeats what is stored, so sending the full params a second time
    // proves that the previous load kept them.
    await store.load();
    expect(sent(fake, 1)).toEqual(full);
    expect(sent(fake, 2)).toEqual(full);
    // Since toEqual passes over key order and undefined fields, the key lists are compared as
    // well: a field sent as undefined or in another place fails here.
    expect(Object.keys(sent(fake) as object)).toEqual(Object.keys(first));
  });

  it('resolves to the models of a list and keeps the items of an answer without one', async () => {
    const replies: JsonRpcResponse[] = [
      { result: { items: [{ id: 1, name: 'a' }], total: 1 } },
      { result: { total: 5 } },
      { error: { code: 1, message: 'no' } },
    ];
    const { store } = setUp(() => replies.shift()!);
    await expect(store.load()).resolves.toMatchObject([{ id: 1, name: 'a' }]);
    await expect(store.load()).resolves.toEqual([]);
    // An answer without items still delivers its total, so 5 replaces 1 while the one loaded row
    // stays.
    expect([store.list.length, store.total]).toEqual([1, 5]);
    await expect(store.load({ limit: 3 })).resolves.toEqual([]);
    // The query is stored even though the answer is an error: the limit is now 3, with rows and
    // total untouched.
    expect([store.list.length, store.total, store.limit]).toEqual([1, 5, 3]);
  });

  it('clears the flag 50 ms after a transport failure', async () => {
    const { store } = setUp({ networkError: true });
    await expect(store.load()).rejects.toThrow();
    // Stops one millisecond short of the delay; the flag must hold at 49 ms and fall at 50,
    // although the load was rejected.
    await jest.advanceTimersByTimeAsync(49);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });
});

describe('ClassifierStore', () => {
  // Just the middle hit brings a key of its own, which sets it apart from the two that are keyed
  // by place.
  const hits = [
    { id: 10, name: 'Протечка', categoryId: 1, trackerId: 2 },
    { id: 11, name: 'Свет', key: 'own' },
    { id: 12, name: 'Мусор' },
  ];

  it('sends the text and keys each hit by its place unless it brings a key', async () => {
    const fake = new FakeTransport().on(SEARCH, { result: hits });
    const store = new ClassifierStore(fake.services());
    // An empty text is still a search and has to be sent, not skipped.
    const found = await store.search('');
    expect(fake.lastCall(SEARCH)?.envelope.params).toEqual({ classifier: '' });
    // Places count from 0 over all hits, including the one with its own key, so the third gets 2
    // and not 1.
    expect(found.map((hit) => hit.key)).toEqual([0, 'own', 2]);
    expect(store.list.map((hit) => hit.id)).toEqual([10, 11, 12]);
  });

  it('resolves a search with copies, so changing them leaves the result as it was', async () => {
    const store = new ClassifierStore(new FakeTransport().on(SEARCH, { result: hits }).services());
    const [first] = await store.search('п');
    // Changes the record the caller received; the stored list must still show the old name.
    Object.assign(first ?? {}, { name: 'Другое' });
    expect(store.list[0]).toMatchObject({ name: 'Протечка' });
  });

  it('looks up the last result by a plain id only, sending nothing', async () => {
    const fake = new FakeTransport().on(SEARCH, { result: hits });
    const store = new ClassifierStore(fake.services());
    // Nothing has been searched yet, so there is no result to look in and no request is made to
    // fetch one.
    await expect(store.get({ id: 10 })).resolves.toBeUndefined();
    await store.search('п');
    await expect(store.get({ id: 11 })).resolves.toMatchObject({ name: 'Свет' });
    // The id is compared strictly with the filter's value, so an operator object matches no
    // classifier even when it wraps an existing id.
    await expect(store.get({ id: { $eq: 11 } })).resolves.toBeUndefined();
    expect(fake.callsOf(SEARCH)).toHaveLength(1);
  });

  it.each<[string, JsonRpcResponse, boolean]>([
    ['an error, finding nothing', { error: { code: 1, message: 'no' } }, false],
    ['a record in place of a list, failing the search', { result: { items: hits } }, true],
  ])('keeps the previous result after %s', async (_, answer, fails) => {
    // The first reply fills the list with three hits, and the second is the faulty answer that
    // must not replace them.
    const replies = [{ result: hits }, answer];
    const store = new ClassifierStore(new FakeTransport().on(SEARCH, () => replies.shift()!).services());
    await store.search('a');
    const search = store.search('b');
    // The two faults end differently: an error answer resolves to an empty array, while a result
    // that is not a list rejects the search.
    if (fails) await expect(search).rejects.toMatchObject({ name: 'TransportError' });
    else await expect(search).resolves.toEqual([]);
    expect(store.list).toHaveLength(3);
  });

  it('shows the newest search, whatever order the answers arrive in', async () => {
    const older = deferred<Awaited<FakeReply>>();
    const newer = deferred<Awaited<FakeReply>>();
    const replies = [older.promise, newer.promise];
    const store = new ClassifierStore(new FakeTransport().on(SEARCH, () => replies.shift()!).services());
    const first = store.search('a');
    const second = store.search('ab');
    // Answers the second search first, so the first one arrives late.
    newer.resolve({ result: [{ id: 2 }] });
    await second;
    older.resolve({ result: [{ id: 1 }] });
    // The late search still resolves to its own hit for its caller; it just may not overwrite the
    // newer result in the list.
    await expect(first).resolves.toMatchObject([{ id: 1 }]);
    expect(store.list.map((hit) => hit.id)).toEqual([2]);
  });
});
