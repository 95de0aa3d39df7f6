/*
 * Text sizes, colours and gaps for the payment sheet, taken from the shared theme so that they
 * follow it; the heading's weight and the underline are the values set here.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  underWay: {
    fontSize: FontSize.BODY,
    color: Colors.INK,
    marginBottom: Spacing.S,
  },
  note: {
    fontSize: FontSize.SMALL,
    color: Colors.INK_HALF,
    marginBottom: Spacing.XXS,
  },
  offer: {
    textDecorationLine: 'underline',
    color: Colors.GREEN,
  },
  period: {
    marginTop: Spacing.S,
  },
  methodHeading: {
    fontSize: FontSize.BODY_LARGE,
    fontWeight: '700',
    color: Colors.INK,
    marginTop: Spacing.M,
    marginBottom: Spacing.XS,
  },
});
