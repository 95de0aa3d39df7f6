/*
 * Exercises the Organization model and the organization and rating stores through a fake
 * transport. The model tests check how raw server fields are turned into properties. The store
 * tests follow a query from the call to the params sent, then to the list, total and flag it
 * leaves. The two stores differ in what they send and keep: one drops offset and total, the other
 * uses both and also has a separate count request.
 */
import { FakeTransport, sent } from '../../../test-utils/fakeTransport';
import { Organization } from '../../models/cityServices/Organization';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import type { ListQuery, QueryFilter } from '../../services/query/ListQuery';

import { OrganizationStore } from './OrganizationStore';
import { DEFAULT_RATING_FILTER, RatingStore } from './RatingStore';

const ORGANIZATIONS = 'velmaris.organization.index';
const RATINGS = 'velmaris.organization.rating.index';
const COUNT = 'velmaris.organization.count';
const refused: JsonRpcResponse = { error: { code: 1, message: 'no' } };
const RATING_SORT = [{ field: 'efficiency', desc: 'DESC' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Organization', () => {
  // A leading 8 is replaced by +7, so 83472123456 becomes +73472123456. A number that starts with
  // 7 gets no plus, and empty or undefined input passes through unchanged.
  it.each<[string | undefined, string | undefined]>([
    ['83472123456', '+73472123456'],
    ['+73472123456', '+73472123456'],
    ['73472123456', '73472123456'],
    ['', ''],
    [undefined, undefined],
  ])('phone %p reads %p', (phone, expected) => {
    expect(new Organization({ phone }).phone).toBe(expected);
  });

  it('takes the actual address from the server field factAddress', () => {
    expect(new Organization({ factAddress: 'ул. Мира, 1', emergencyPhone: '8800' })).toMatchObject({
      actualAddress: 'ул. Мира, 1',
      emergencyPhone: '8800',
    });
  });
});

describe('OrganizationStore', () => {
  it('sends the filter and limit alone, 0 taken, and stores them; the total stays 0', async () => {
    const fake = new FakeTransport().on(ORGANIZATIONS, { result: { items: [{ id: 7 }], total: 50 } });
    const store = new OrganizationStore(fake.services());
    await store.load();
    expect(sent(fake, ORGANIZATIONS)).toEqual({ filter: {}, limit: 20 });
    // The offset of 40 is neither sent nor stored, and the answer's total of 50 is ignored; the
    // limit of 0 is taken literally instead of falling back to 20.
    await store.load({ filter: { role: 'provider' }, limit: 0, offset: 40 });
    expect(sent(fake, ORGANIZATIONS)).toEqual({ filter: { role: 'provider' }, limit: 0 });
    expect([store.filter, store.limit, store.offset, store.total]).toEqual([{ role: 'provider' }, 0, 0, 0]);
  });

  it('clears the flag at once after a list, and 500 ms after an answer without one', async () => {
    // Each request takes the next reply from the queue, so the first load succeeds and the second
    // is refused.
    const replies: JsonRpcResponse[] = [{ result: { items: [{ id: 7 }] } }, refused];
    const store = new OrganizationStore(
      new FakeTransport().on(ORGANIZATIONS, () => replies.shift()!).services(),
    );
    await store.load();
    expect(store.loading).toBe(false);
    // A refused load resolves to an empty array but leaves the earlier record in the list, so the
    // return value and store.list differ here.
    await expect(store.load()).resolves.toEqual([]);
    expect(store.list).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(499);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });

  it('finds a loaded organization by "$eq", else fetches it once and keeps it beside the list', async () => {
    const replies: JsonRpcResponse[] = [
      { result: { items: [{ id: 7, name: 'УК' }] } },
      { result: { items: [{ id: 8, name: 'РСО' }] } },
    ];
    // Once both replies are used up, a further request would be refused, so an unexpected third
    // fetch could not return the record.
    const fake = new FakeTransport().on(ORGANIZATIONS, () => replies.shift() ?? refused);
    const store = new OrganizationStore(fake.services());
    await store.load();
    await expect(store.get({ id: { $eq: 7 } })).resolves.toMatchObject({ name: 'УК' });
    expect(fake.callsOf(ORGANIZATIONS)).toHaveLength(1);
    await expect(store.get({ id: { $eq: 8 } })).resolves.toEqual({ id: 8, name: 'РСО' });
    expect(sent(fake, ORGANIZATIONS)).toEqual({ filter: { id: { $eq: 8 } } });
    // The second lookup for id 8 is answered from what the first one stored, which is why the call
    // count stays at 2.
    await expect(store.get({ id: { $eq: 8 } })).resolves.toEqual({ id: 8, name: 'РСО' });
    expect(fake.callsOf(ORGANIZATIONS)).toHaveLength(2);
    expect(store.list.map((organization) => organization.id)).toEqual([7, 8]);
  });

  // Nothing is loaded beforehand, so the lookup goes to the server; an empty items array resolves
  // to undefined rather than rejecting.
  it('asks the server for a plain id and gives nothing when it has none', async () => {
    const fake = new FakeTransport().on(ORGANIZATIONS, { result: { items: [] } });
    const store = new OrganizationStore(fake.services());
    await expect(store.get({ id: 7 })).resolves.toBeUndefined();
    expect(fake.callsOf(ORGANIZATIONS)).toHaveLength(1);
  });
});

describe('RatingStore', () => {
  it('rates the control organizations of the 30 days before the local midnight the run started on', () => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // Date counts milliseconds and the filter holds seconds, hence the division. The start is a
    // fixed 30 × 86400 = 2592000 seconds earlier, so across a clock change it need not fall on
    // local midnight.
    const endDate = midnight.getTime() / 1000;
    expect(DEFAULT_RATING_FILTER).toEqual({ endDate, role: 'control', startDate: endDate - 2592000 });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(DEFAULT_RATING_FILTER)).toEqual(['endDate', 'role', 'startDate']);
  });

  it.each<[string, ListQuery | undefined, object]>([
    [
      'no query sends the first state',
      undefined,
      { filter: DEFAULT_RATING_FILTER, limit: 20, offset: 0, sort: RATING_SORT },
    ],
    [
      '0 is taken for limit and offset',
      { limit: 0, offset: 0 },
      { filter: DEFAULT_RATING_FILTER, limit: 0, offset: 0, sort: RATING_SORT },
    ],
  ])('%s', async (_, query, params) => {
    const fake = new FakeTransport().on(RATINGS, {
      result: { items: [{ organizationId: 1, efficiency: '0.9' }], total: 1 },
    });
    const store = new RatingStore(fake.services());
    // The efficiency stays the string '0.9'; nothing turns it into a number.
    await expect(store.load(query)).resolves.toMatchObject([{ organizationId: 1, efficiency: '0.9' }]);
    expect(sent(fake, RATINGS)).toEqual(params);
    expect(store.total).toBe(1);
  });

  // Only the role travels with a count. With role, startDate and endDate given, the params hold
  // just the role; without a role an empty filter goes out, not the stored 'control'.
  it.each<[string, QueryFilter | undefined, object]>([
    ['the role alone', { role: 'provider', startDate: 1, endDate: 2 }, { filter: { role: 'provider' } }],
    ['an empty filter without a role', { startDate: 1 }, { filter: {} }],
    ['the stored role without a query', undefined, { filter: { role: 'control' } }],
  ])('counts by %s', async (_, filter, params) => {
    const fake = new FakeTransport().on(COUNT, { result: 0 });
    const store = new RatingStore(fake.services());
    await expect(store.count(filter ? { filter } : undefined)).resolves.toBe(0);
    expect(sent(fake, COUNT)).toEqual(params);
    expect(store.total).toBe(0);
    // The whole filter is stored, dates included, although the request carried less of it.
    expect(store.filter).toEqual(filter ?? DEFAULT_RATING_FILTER);
  });

  it('keeps the total after a refused count and brings back the first period on cleanUp', async () => {
    const fake = new FakeTransport().on(COUNT, { result: 4 });
    const store = new RatingStore(fake.services());
    await store.count();
    fake.on(COUNT, refused);
    // The 0 returned here means the count failed, not that nothing matched; the total of 4 from
    // the previous count survives.
    await expect(store.count({ filter: { role: 'provider' } })).resolves.toBe(0);
    expect(store.total).toBe(4);
    store.cleanUp();
    expect([store.filter, store.sort, store.total]).toEqual([DEFAULT_RATING_FILTER, RATING_SORT, 0]);
  });
});
