/*
 * Sizes the offline placeholder. The area takes the height its parent gives it, and the 10% gaps
 * and the picture's percentage height are measured against that, while the text block and the
 * button use fixed spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

export const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  gap: {
    height: '10%',
  },
  body: {
    marginTop: 45,
    marginHorizontal: Spacing.XXL,
  },
  title: {
    fontSize: FontSize.TITLE_SMALL,
    fontWeight: '500',
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.INK,
  },
  text: {
    fontSize: FontSize.BODY,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: Spacing.XS,
    color: Colors.INK_HALF,
  },
  button: {
    height: 48,
    marginTop: Spacing.L,
  },
});
