/*
 * Styles shared by the notifications list, its account rows, the delivery radios and the saved
 * dialog.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * inactive sets only a colour and is placed after address in the row's style array, so it
 * overrides that colour and keeps the size and weight. addressTexts takes the width left beside
 * the icon, so long addresses wrap.
 */
export const styles = StyleSheet.create({
  list: { padding: 15 },
  row: {
    paddingVertical: Spacing.M,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.INK_TENTH,
  },
  addressLine: { flexDirection: 'row', alignItems: 'flex-start' },
  addressTexts: { flex: 1, marginLeft: Spacing.S },
  address: { fontSize: FontSize.BODY_LARGE, fontWeight: '700', color: Colors.INK },
  inactive: { color: Colors.INK_HALF },
  radio: { marginTop: Spacing.S },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.XS },
  choiceDisabled: { opacity: 0.5 },
  choiceLabel: { marginLeft: Spacing.S, fontSize: FontSize.BODY, color: Colors.INK },
  moreDetails: { marginTop: Spacing.XS, fontSize: FontSize.BODY, color: Colors.GREEN },
  savedText: { fontSize: FontSize.BODY, lineHeight: 22, color: Colors.INK_HALF, textAlign: 'center' },
  savedEmail: { color: Colors.INK },
});
