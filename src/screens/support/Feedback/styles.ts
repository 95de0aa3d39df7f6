/*
 * Styles shared by the support form, its result windows and the organization search, with colours
 * and most spacing taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * `hairlineWidth` is the thinnest line the device draws, so it varies with pixel density. In the
 * search row, `flex: 1` gives the input whatever width the two icons leave.
 */
export const styles = StyleSheet.create({
  panel: { padding: Spacing.M, borderRadius: 12, backgroundColor: Colors.WHITE },
  field: { marginTop: Spacing.S },
  send: { marginTop: Spacing.L },
  dialogText: { marginTop: Spacing.S, fontSize: FontSize.BODY, lineHeight: 21, color: Colors.INK },
  // The organization search.
  overlay: { flex: 1, backgroundColor: Colors.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.INK_TENTH,
  },
  searchInput: { flex: 1, marginHorizontal: Spacing.S, fontSize: FontSize.BODY, color: Colors.INK },
  option: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.S },
  optionText: { fontSize: FontSize.BODY, color: Colors.INK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.INK_TENTH },
  status: { padding: Spacing.M, fontSize: FontSize.BODY, color: Colors.INK_HALF },
});
