/*
 * Holds the look of the profile card with its avatar, fields and save button, and the text styles
 * for a sheet and a dialog; distances, font sizes and colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  card: {
    margin: Spacing.M,
    padding: Spacing.ML,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'stretch',
  },
  avatar: { alignSelf: 'center', marginBottom: Spacing.M },
  field: { marginTop: Spacing.S },
  save: { marginTop: Spacing.L },
  sheetText: { marginBottom: Spacing.S, fontSize: FontSize.BODY, lineHeight: 21, color: Colors.INK },
  dialogText: { marginTop: Spacing.S, fontSize: FontSize.BODY, lineHeight: 21, color: Colors.INK_HALF },
  dialogAddress: { color: Colors.INK },
});
