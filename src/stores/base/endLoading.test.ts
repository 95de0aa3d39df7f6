/*
 * Checks when the function made by endLoading clears the flag: at once for a negative delay,
 * otherwise from a timer on a fake clock.
 */
import { endLoading } from './endLoading';

const flagged = (delay?: number) => {
  // The function is called as a method of this object, so its "this" is the store and no bind is
  // needed.
  const store = { _loading: true, _endLoading: endLoading(delay) };
  return store;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('endLoading', () => {
  it('with -1 clears the flag before it returns', () => {
    const store = flagged(-1);
    store._endLoading();
    expect(store._loading).toBe(false);
  });

  it('with 0 clears the flag after the current step, not within it', () => {
    const store = flagged(0);
    store._endLoading();
    expect(store._loading).toBe(true);
    jest.advanceTimersByTime(0);
    expect(store._loading).toBe(false);
  });

  it.each([
    [200, 200],
    [undefined, 500],
  ])('with %s clears the flag %s ms later', (delay, after) => {
    const store = flagged(delay);
    store._endLoading();
    jest.advanceTimersByTime(after - 1);
    expect(store._loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store._loading).toBe(false);
  });

  // The timer armed at 0 ms fires at 200 ms and clears the flag set again at 100 ms, because no
  // stillCurrent check was passed.
  it('lets an earlier timer clear a flag that a later request has just set', () => {
    const store = flagged(200);
    store._endLoading();
    jest.advanceTimersByTime(100);
    store._loading = true;
    jest.advanceTimersByTime(100);
    expect(store._loading).toBe(false);
  });
});
