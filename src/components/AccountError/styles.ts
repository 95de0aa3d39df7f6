/*
 * Fills the parent with a white, centred column; the button stretches itself because the column's
 * centring would otherwise shrink it to its label.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

export const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.L,
    backgroundColor: Colors.WHITE,
  },
  picture: {
    marginTop: 15,
    marginBottom: Spacing.XL,
  },
  text: {
    fontSize: FontSize.TITLE_SMALL,
    textAlign: 'center',
    color: Colors.INK,
  },
  button: {
    alignSelf: 'stretch',
    marginVertical: Spacing.L,
  },
});
