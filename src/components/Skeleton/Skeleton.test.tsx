/*
 * Checks how the placeholder builds, starts and stops its pulse, and in what order its styles
 * merge. `Animated.loop` is replaced by a mock that records one handle per call, so nothing really
 * animates. Each test calls `watchPulses` before it renders, since the component builds its pulse
 * on mount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Skeleton } from '.';

jest.useFakeTimers();

// The pulse runs on the native driver, out of the JS thread's reach: the tests watch how it is built.
function watchPulses() {
  // Only spied on, not replaced: the real call still returns an animation for the sequence, and
  // its settings can be read afterwards.
  const timing = jest.spyOn(Animated, 'timing');
  const pulses: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    pulses.push(pulse);
    return pulse;
  });
  return { timing, pulses };
}

describe('Skeleton', () => {
  // Puts the real `Animated` functions back, so that calls recorded in one test do not count in
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('starts transparent and loops 0 to 1 and back, 800 ms each way, on the native driver', () => {
    const { timing, pulses } = watchPulses();
    render(<Skeleton style={{ width: 100, opacity: 0.3 }} />);
    // The caller's 0.3 loses to the animated value, which is merged last and starts at 0.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style).opacity).toBe(0);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 800, useNativeDriver: true },
      { toValue: 0, duration: 800, useNativeDriver: true },
    ]);
    expect(pulses).toHaveLength(1);
    expect(pulses[0]!.start).toHaveBeenCalledTimes(1);
  });

  it('takes the caller style after its own grey', () => {
    watchPulses();
    render(<Skeleton style={{ width: 40, borderRadius: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
      backgroundColor: 'rgba(7, 0, 61, 0.1)',
      width: 40,
      borderRadius: 4,
    });
  });

  it('gives each placeholder its own pulse, stopped when it goes', () => {
    const { pulses } = watchPulses();
    const { rerender } = render(<Skeleton key="first" />);
    rerender(
      <>
        <Skeleton key="first" />
        <Skeleton key="second" />
      </>,
    );
    // Two, not three: the key keeps the first placeholder mounted through the rerender, so only
    // the second one builds a new pulse.
    expect(pulses).toHaveLength(2);
    rerender(<Skeleton key="second" />);
    // The removed placeholder was stopped once and the remaining one never; sorting makes the
    // order of the handles irrelevant.
    expect(pulses.map((pulse) => pulse.stop.mock.calls.length).sort()).toEqual([0, 1]);
  });
});
