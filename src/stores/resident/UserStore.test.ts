/*
 * Runs UserStore.delete against a scripted transport: how a reply becomes a count, which filters
 * stop the request, and how long the loading flag outlives it. Fake timers surround each test, so
 * the 200 ms delay is stepped by hand instead of waited for.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';

import { UserStore } from './UserStore';

const METHOD = 'velmaris.user.delete';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserStore.delete', () => {
  // Only a numeric result passes through; the string '1' fails the typeof check and counts as 0.
  it.each([
    [1, 1],
    [0, 0],
    ['1', 0],
    [null, 0],
  ])('resolves a result of %p with %p', async (result, count) => {
    const store = new UserStore(new FakeTransport().on(METHOD, { result }).services());
    await expect(store.delete({ filter: { id: { $eq: 5 } } })).resolves.toBe(count);
  });

  it('resolves 0 for an error answer', async () => {
    const fake = new FakeTransport().on(METHOD, { error: { code: 1, message: 'no' } });
    await expect(new UserStore(fake.services()).delete({ filter: { id: 5 } })).resolves.toBe(0);
  });

  it.each([
    ['no id', {}],
    ['an empty $eq', { id: { $eq: '' } }],
    ['an id of 0', { id: 0 }],
    ['an empty $in', { id: { $in: [] } }],
    ['an invalid id in $in', { id: { $in: [3, 0] } }],
  ])('sends nothing for a filter with %s', async (_case, filter) => {
    // The scripted reply is 1, so a 0 shows that the filter was stopped before the transport.
    const fake = new FakeTransport().on(METHOD, { result: 1 });
    await expect(new UserStore(fake.services()).delete({ filter })).resolves.toBe(0);
    expect(fake.calls).toHaveLength(0);
  });

  it('clears loading 200 ms after the request settles, also after a transport failure', async () => {
    const store = new UserStore(new FakeTransport().on(METHOD, { networkError: true }).services());
    const deleting = store.delete({ filter: { id: { $in: [5] } } });
    expect(store.loading).toBe(true);
    // The rejection is awaited before any timer moves, because the 200 ms start only when the
    // request settles.
    await expect(deleting).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(199);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });
});
