/*
 * Styles for a list of bordered cards, built from the shared theme values. The style for a chosen
 * card holds only what differs, so it has to be layered over the base card, which supplies the
 * radius and the background.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

/**
 * The base card takes 1 + Spacing.M from each edge to its content, the chosen one 2 + (Spacing.M -
 * 1); a change to either border width needs the matching padding changed too.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.INK_TENTH,
    borderRadius: 8,
    padding: Spacing.M,
    backgroundColor: Colors.WHITE,
  },
  cardAfterFirst: { marginTop: Spacing.S },
  // The chosen card's border is thicker; the padding shrinks by as much so its content stays put.
  chosenCard: { borderWidth: 2, borderColor: Colors.GREEN, padding: Spacing.M - 1 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  address: { marginTop: Spacing.S, fontSize: FontSize.BODY, fontWeight: '600', color: Colors.INK },
  number: { marginTop: Spacing.XS, fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  deleteLink: { marginTop: Spacing.S, alignSelf: 'flex-start' },
  deleteText: { fontSize: FontSize.BODY, color: Colors.GREEN },
  listEnd: { paddingTop: Spacing.XS },
});
