/*
 * Holds the dialog text and field spacing for the profile menu's overlays.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  dialogText: { marginTop: Spacing.S, fontSize: FontSize.BODY, lineHeight: 21, color: Colors.INK },
  field: { marginTop: Spacing.S },
});
