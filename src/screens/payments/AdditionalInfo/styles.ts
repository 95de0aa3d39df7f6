/*
 * Styles for the recipient cards and the text shown in their place. `total` and `cardAfterFirst`
 * are laid over a base style in an array, so they hold just what differs from it and must come
 * after it.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * In a row the label may shrink and the amount does not, so a long label wraps instead of pushing
 * the sum out of the card.
 */
export const styles = StyleSheet.create({
  // The page box of the signed-in screens, as the list's content.
  list: { padding: 15 },
  empty: { marginTop: Spacing.XL, fontSize: FontSize.BODY, color: Colors.INK_HALF, textAlign: 'center' },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: Spacing.M },
  cardAfterFirst: { marginTop: Spacing.S },
  name: { fontSize: FontSize.SUBTITLE, fontWeight: '700', color: Colors.INK },
  badge: {
    alignSelf: 'flex-start',
    marginTop: Spacing.XS,
    marginBottom: Spacing.S,
    paddingHorizontal: Spacing.XS,
    paddingVertical: Spacing.XXS / 2,
    borderRadius: 4,
    backgroundColor: Colors.BACKGROUND,
  },
  badgeText: { fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.XXS },
  label: { flexShrink: 1, marginRight: Spacing.S, fontSize: FontSize.BODY, color: Colors.INK_HALF },
  amount: { fontSize: FontSize.BODY, color: Colors.INK, textAlign: 'right' },
  total: { fontWeight: '700', color: Colors.INK },
  more: { marginTop: Spacing.S },
});
