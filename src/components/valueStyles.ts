import { StyleSheet } from 'react-native';

import { Colors } from './palette';

/** The two tones of a value: the main part in ink, the secondary part greyed. */
export const valueStyles = StyleSheet.create({
  main: {
    color: Colors.INK,
    fontSize: 15,
  },
  secondary: {
    color: Colors.INK_HALF,
  },
});
