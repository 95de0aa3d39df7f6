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
  emailLabel: { marginTop: Spacing.M, fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  emailBox: {
    marginTop: Spacing.XS,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: Spacing.M,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.BORDER,
  },
  emailText: { fontSize: FontSize.BODY, color: Colors.INK },
  save: { marginTop: Spacing.L },
  sheetText: { marginBottom: Spacing.S, fontSize: FontSize.BODY, lineHeight: 21, color: Colors.INK },
  dialogText: { marginTop: Spacing.S, fontSize: FontSize.BODY, lineHeight: 21, color: Colors.INK_HALF },
  dialogAddress: { color: Colors.INK },
});
