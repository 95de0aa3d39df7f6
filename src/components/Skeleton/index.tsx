/*
 * Fades a grey box in and out for as long as it is mounted. Each instance owns one animated value
 * and one loop over it, started by the effect after mount and stopped by its cleanup.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';

/**
 * Milliseconds one way; a full pulse, 0 to 1 and back, takes 1600.
 */
export const PULSE_HALF_PERIOD = 800;

/** A grey placeholder that pulses while content loads; the caller's style never sets its opacity. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // Made once through the initialiser: a new value on each render would restart the effect and the
  // pulse with it.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The browser has no native animation driver, so there the pulse runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF_PERIOD, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_HALF_PERIOD, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View testID="skeleton" style={[styles.placeholder, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: Colors.INK_TENTH,
  },
});
