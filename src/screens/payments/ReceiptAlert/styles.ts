/*
 * Styles of the receipt banner. The hidden overflow on the banner matters: the gradient behind the
 * content fills the whole box, and without clipping its square corners would show past the rounded
 * ones. The title keeps to 80% of the header to leave room for the close button.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  banner: {
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: Spacing.S,
  },
  bannerBody: {
    padding: Spacing.M,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: Spacing.M,
  },
  title: {
    width: '80%',
    fontSize: FontSize.TITLE_SMALL,
    fontWeight: '700',
    color: Colors.WHITE,
  },
  outlined: {
    backgroundColor: 'transparent',
    borderColor: Colors.WHITE,
    borderWidth: 1,
    marginBottom: Spacing.XS,
  },
  outlinedLabel: {
    color: Colors.WHITE,
    fontSize: FontSize.BODY,
  },
  white: {
    backgroundColor: Colors.WHITE,
  },
  whiteLabel: {
    color: Colors.GREEN,
    fontSize: FontSize.BODY,
  },
});
