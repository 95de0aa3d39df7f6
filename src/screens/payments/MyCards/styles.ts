/*
 * Gives the layout and colours for a scrolling page of saved cards, its empty and retry states,
 * and the sheets opened from it. Colours, font sizes and most gaps come from the theme, so a theme
 * change reaches these styles without an edit here. The plain numbers, such as the page padding of
 * 15 and the border radius of 8, have to be changed by hand.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * `flexGrow: 1` on `page` and `centred` fills a short screen yet still lets long content grow past
 * it. `flex: 1` on the row texts makes them wrap in the width left over. `alignSelf` keeps
 * `removeLink` as narrow as its text and stretches `retry` even inside a centring parent.
 */
export const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 15, backgroundColor: Colors.WHITE },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginLeft: Spacing.XS, fontSize: FontSize.BODY, color: Colors.INK },
  recipient: { marginTop: Spacing.L },
  recipientName: { fontSize: FontSize.SUBTITLE, fontWeight: '700', color: Colors.INK },
  cardRow: {
    marginTop: Spacing.S,
    padding: Spacing.S,
    borderWidth: 1,
    borderColor: Colors.INK_TENTH,
    borderRadius: 8,
  },
  removeLink: { marginTop: Spacing.XS, alignSelf: 'flex-start' },
  removeText: { fontSize: FontSize.BODY, color: Colors.GREEN },
  noCards: { marginTop: Spacing.S, fontSize: FontSize.BODY, color: Colors.INK_HALF },
  noTokenization: { marginTop: Spacing.S, alignItems: 'center' },
  noTokenizationText: {
    marginTop: Spacing.S,
    fontSize: FontSize.BODY,
    color: Colors.INK_HALF,
    textAlign: 'center',
  },
  more: { marginTop: Spacing.L, flexDirection: 'row', alignItems: 'center' },
  moreText: { marginLeft: Spacing.XS, fontSize: FontSize.BODY, color: Colors.GREEN },
  addCard: { marginTop: Spacing.M },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.L },
  emptyText: { fontSize: FontSize.BODY, color: Colors.INK_HALF, textAlign: 'center' },
  retry: { marginTop: Spacing.M, alignSelf: 'stretch' },
  sheetText: { marginTop: Spacing.S, fontSize: FontSize.BODY, lineHeight: 20, color: Colors.INK },
  sheetCentred: { alignItems: 'center' },
  sheetCard: { marginTop: Spacing.M },
  failure: { marginTop: Spacing.S, fontSize: FontSize.SMALL, color: Colors.RED, textAlign: 'center' },
  picture: { marginTop: Spacing.M, alignItems: 'center' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.S,
    borderBottomWidth: 1,
    borderBottomColor: Colors.INK_TENTH,
  },
  choiceText: { flex: 1, marginRight: Spacing.S, fontSize: FontSize.BODY, color: Colors.INK },
});
