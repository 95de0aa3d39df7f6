import { StyleSheet } from 'react-native';

import { Colors, FontSize } from '../theme';

/** The two tones of a value: the main part in ink, the secondary part greyed. */
export const valueStyles = StyleSheet.create({
  main: {
    color: Colors.INK,
    fontSize: FontSize.BODY,
  },
  secondary: {
    color: Colors.INK_HALF,
  },
});
