import { act } from '@testing-library/react-native';

/** On the fake clock: lets pending answers, effects and the timers due within `ms` run, inside `act`. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** On the real clock: lets pending promises and the I/O callbacks already queued run. */
export const settleOnRealClock = () => new Promise<void>((resolve) => setImmediate(resolve));
