/*
 * Runs one set of expectations over the four directory stores, driven by a table of what each
 * should send and keep, then covers overlapping loads and the lookups that belong to single
 * stores. A FakeTransport answers by method name and records the calls, so the tests compare the
 * exact params sent. Fake timers stand in for the real clock because the loading flag falls 200 ms
 * after a load settles, and a test has to step over that delay itself.
 */
import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import type { Services } from '../../../services/Services';

import { DistrictStore } from './DistrictStore';
import { FlatStore } from './FlatStore';
import { HouseStore } from './HouseStore';
import { StreetStore } from './StreetStore';

/**
 * The expected behaviour is written out here instead of being read from the stores' policies, so
 * changing a policy fails its row until the row is changed too.
 */
interface Directory {
  name: string;
  build: (services: Services) => StreetStore | HouseStore | FlatStore | DistrictStore;
  index: string;
  /**
   * Absent where a store has no separate directory for the user; the flag test then expects the
   * ordinary index method to be called.
   */
  own?: [flag: string, method: string];
  count: string;
  limit: number;
  keepsQuery: boolean;
  countKeepsFilter: boolean;
  countWritesTotal: boolean;
}

const DIRECTORIES: Directory[] = [
  {
    name: 'StreetStore',
    build: (s) => new StreetStore(s),
    index: 'velmaris.gis.street.index',
    own: ['ownStreets', 'velmaris.user.street.index'],
    count: 'velmaris.gis.street.count',
    limit: 20,
    keepsQuery: false,
    countKeepsFilter: false,
    countWritesTotal: true,
  },
  {
    name: 'HouseStore',
    build: (s) => new HouseStore(s),
    index: 'velmaris.gis.house.index',
    own: ['ownHouses', 'velmaris.user.house.index'],
    count: 'velmaris.gis.house.count',
    limit: 20,
    keepsQuery: true,
    countKeepsFilter: false,
    countWritesTotal: false,
  },
  {
    name: 'FlatStore',
    build: (s) => new FlatStore(s),
    index: 'velmaris.gis.flat.index',
    own: ['ownFlats', 'velmaris.user.flat.index'],
    count: 'velmaris.gis.flat.count',
    limit: 10,
    keepsQuery: true,
    countKeepsFilter: true,
    countWritesTotal: true,
  },
  {
    name: 'DistrictStore',
    build: (s) => new DistrictStore(s),
    index: 'velmaris.gis.district.index',
    count: 'velmaris.gis.district.count',
    limit: 20,
    keepsQuery: false,
    countKeepsFilter: false,
    countWritesTotal: true,
  },
];

/**
 * Each item carries both a houseId and a streetId, so one reply suits all four models. Without a
 * total the key is left out altogether, not sent as undefined.
 */
const page = (ids: number[], total?: number): JsonRpcResponse => ({
  result: {
    items: ids.map((id) => ({ id, houseId: 7, streetId: 7 })),
    ...(total === undefined ? {} : { total }),
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(DIRECTORIES)('$name', (directory) => {
  // The two index replies differ in id and total (1 of 3 against 2 of 4), so the stored page tells
  // which method answered. The count replies 0, the number a truthiness check would mistake for no
  // answer.
  const setUp = () => {
    const fake = new FakeTransport().on(directory.index, page([1], 3)).on(directory.count, { result: 0 });
    if (directory.own) fake.on(directory.own[1], page([2], 4));
    return { fake, store: directory.build(fake.services()) };
  };
  const sent = (fake: FakeTransport, method: string) => fake.lastCall(method)?.envelope.params;

  it('sends its first page, then the query with 0 taken, storing it only where it keeps its query', async () => {
    const { fake, store } = setUp();
    await store.load();
    expect(sent(fake, directory.index)).toEqual({ filter: {}, limit: directory.limit, offset: 0 });
    // The zeros must reach the server as they are; a fallback written for falsy values would turn
    // limit 0 back into the default.
    await store.load({ filter: { name: 'Мира' }, limit: 0, offset: 0 });
    expect(sent(fake, directory.index)).toEqual({ filter: { name: 'Мира' }, limit: 0, offset: 0 });
    // With just an offset given, filter and limit come from the store and reveal what the previous
    // load left there: FlatStore sends the name filter with limit 0, StreetStore an empty filter
    // with limit 20, both with offset 30.
    await store.load({ offset: 30 });
    const stored = directory.keepsQuery
      ? { filter: { name: 'Мира' }, limit: 0 }
      : { filter: {}, limit: directory.limit };
    expect(sent(fake, directory.index)).toEqual({ ...stored, offset: 30 });
    expect(store.filter).toEqual(stored.filter);
  });

  it('sends an empty filter record as it is', async () => {
    const { fake, store } = setUp();
    await store.load({ filter: { id: 1 } });
    // An empty record is a filter in its own right: for a store that keeps its query it has to
    // replace the stored id filter, not fall back to it.
    await store.load({ filter: {} });
    expect(sent(fake, directory.index)).toMatchObject({ filter: {} });
  });

  it('chooses the own directory by its flag, which is never sent', async () => {
    const { fake, store } = setUp();
    // Every store gets all three flags, and each request function looks at no more than its own.
    // The cast is needed because no single query type declares all of them.
    await store.load({ ownStreets: true, ownHouses: true, ownFlats: true } as never);
    if (!directory.own) {
      expect(fake.callsOf(directory.index)).toHaveLength(1);
      return;
    }
    expect(fake.callsOf(directory.index)).toHaveLength(0);
    // The comparison is exact, so a flag that leaked into the params would fail it.
    expect(sent(fake, directory.own[1])).toEqual({ filter: {}, limit: directory.limit, offset: 0 });
    expect([store.list.map((item) => item.id), store.total]).toEqual([[2], 4]);
  });

  it('counts by the filter, keeping it and the total as the store does', async () => {
    const { fake, store } = setUp();
    await store.load();
    await expect(store.count({ filter: { streetId: 5 } })).resolves.toBe(0);
    expect(sent(fake, directory.count)).toEqual({ filter: { streetId: 5 } });
    // The load stored a total of 3 and the count answered 0: a store that writes the total must
    // take that 0, while HouseStore stays at 3.
    expect(store.total).toBe(directory.countWritesTotal ? 0 : 3);
    expect(store.filter).toEqual(directory.countKeepsFilter ? { streetId: 5 } : {});
    // No timer has run since the load settled, so its 200 ms are still pending, and the count
    // neither waits for them nor ends them.
    expect(store.loading).toBe(true);
  });

  it('gives the stored total for a count answered with an error', async () => {
    const { fake, store } = setUp();
    // Replaces the count reply from setUp. An error holds no number, so count falls back to the
    // total of 3 that the load stored.
    fake.on(directory.count, { error: { code: 1, message: 'no' } });
    await store.load();
    await expect(store.count()).resolves.toBe(3);
  });

  it('cleans up to its own first limit', async () => {
    const { store } = setUp();
    await store.load({ limit: 3, filter: { a: 1 } });
    // The load's delay is still pending here, so cleanUp has to drop the flag itself, without
    // waiting for the timer.
    store.cleanUp();
    expect([store.list, store.filter, store.limit, store.offset, store.total, store.loading]).toEqual([
      [],
      {},
      directory.limit,
      0,
      0,
      false,
    ]);
  });
});

describe('Directory late answers', () => {
  it('lets only the newest load fill the page and end the loading', async () => {
    const older = deferred<Awaited<FakeReply>>();
    const newer = deferred<Awaited<FakeReply>>();
    // Each request takes the next promise, so the first load waits on older and the second on
    // newer, and the test decides when each is answered.
    const replies = [older.promise, newer.promise];
    const store = new StreetStore(
      new FakeTransport().on('velmaris.gis.street.index', () => replies.shift()!).services(),
    );
    const first = store.load({ filter: { name: 'a' } });
    const second = store.load({ filter: { name: 'ab' } });
    older.resolve(page([1]));
    await first;
    await jest.advanceTimersByTimeAsync(200);
    // The older load has settled and its 200 ms have passed, yet it may neither show its row nor
    // drop the flag while the newer one is open.
    expect([store.loading, store.list]).toEqual([true, []]);
    newer.resolve(page([2]));
    await second;
    await jest.advanceTimersByTimeAsync(200);
    expect([store.loading, store.list.map((street) => street.id)]).toEqual([false, [2]]);
  });
});

describe('House and flat lookups on the page', () => {
  it('finds the houses of a street and the flats of a house on the current page only', async () => {
    const fake = new FakeTransport()
      .on('velmaris.gis.house.index', {
        result: {
          items: [
            { id: 1, streetId: 7 },
            { id: 2, streetId: 8 },
            { id: 3, streetId: 7 },
          ],
        },
      })
      .on('velmaris.gis.flat.index', {
        result: {
          items: [
            { id: 4, houseId: 1 },
            { id: 5, houseId: 2 },
          ],
        },
      });
    const houses = new HouseStore(fake.services());
    const flats = new FlatStore(fake.services());
    // The lookup reads the loaded page and sends nothing, so before the first load it finds no
    // houses.
    expect(houses.getByStreetId(7)).toEqual([]);
    await houses.load();
    await flats.load();
    expect(houses.getByStreetId(7).map((house) => house.id)).toEqual([1, 3]);
    expect(flats.getFlatsByHouseId(2).map((flat) => flat.id)).toEqual([5]);
    expect(flats.getFlatsByHouseId(9)).toEqual([]);
  });

  it('finds houses apart from the page, leaving the stored query, the page and the flag alone', async () => {
    // The first reply fills the page and the second answers find.
    const replies: JsonRpcResponse[] = [page([1, 2], 2), { result: { items: [{ id: 9, lat: '55.7' }] } }];
    const fake = new FakeTransport().on('velmaris.gis.house.index', () => replies.shift()!);
    const houses = new HouseStore(fake.services());
    await houses.load({ offset: 20, limit: 5, filter: { streetId: 7 } });
    // Lets the flag fall before find starts. No timer runs afterwards, so a find that raised the
    // flag would still show it in the last check.
    await jest.advanceTimersByTimeAsync(200);
    await expect(houses.find({ id: { $eq: 9 } })).resolves.toMatchObject([{ id: 9, lat: '55.7' }]);
    // The stored limit 5 and offset 20 must not slip in: find asks for the whole selection with 0
    // and 0.
    expect(fake.lastCall('velmaris.gis.house.index')?.envelope.params).toEqual({
      filter: { id: { $eq: 9 } },
      limit: 0,
      offset: 0,
    });
    expect([houses.filter, houses.limit, houses.offset, houses.loading]).toEqual([
      { streetId: 7 },
      5,
      20,
      false,
    ]);
    expect(houses.list.map((house) => house.id)).toEqual([1, 2]);
  });
});
