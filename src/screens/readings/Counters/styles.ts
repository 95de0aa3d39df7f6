/*
 * Fixed style table for the readings form: its spinners, the scrolling form with its button, the
 * meter cards, and the text of sheets, dialogs, estimation rows and information items. Colours,
 * font sizes and most gaps come from the theme, so changing a theme value moves every style here
 * that names it. Numbers written out here, such as the card radius of 8 or the line heights of 22
 * and 18, stay as they are when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * form grows with flexGrow instead of taking flex: 1, so it fills spare height yet can become
 * taller than the frame when there are many cards. Its paddingBottom overrides padding on that one
 * edge. In an estimation row the label takes the free width and wraps, while flexShrink: 0 keeps
 * the value from being squeezed.
 */
export const styles = StyleSheet.create({
  screenSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  formSpinner: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  // The form fills the frame's body and scrolls as one list.
  formPage: { flex: 1 },
  // The page box of the signed-in screens, with room below the button.
  form: { flexGrow: 1, padding: 15, paddingBottom: 15 + Spacing.L, backgroundColor: Colors.BACKGROUND },
  noCounters: {
    marginTop: Spacing.XL,
    fontSize: FontSize.BODY_LARGE,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.INK,
  },
  submit: { marginTop: Spacing.XS },

  card: {
    marginBottom: Spacing.M,
    padding: Spacing.M,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  cardTitle: { fontSize: FontSize.SUBTITLE, fontWeight: '700', color: Colors.INK },
  meterLine: { marginTop: Spacing.XXS, fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  meterNumber: { color: Colors.GREEN },
  previousLabel: { marginTop: Spacing.M, fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  previousLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.XS },
  previousItem: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.L },
  previousText: { marginLeft: Spacing.XXS, fontSize: FontSize.BODY, color: Colors.INK },
  previousFraction: { color: Colors.INK_HALF },
  field: { marginTop: Spacing.M },

  picture: { alignItems: 'center', marginBottom: Spacing.L },
  sheetText: { fontSize: FontSize.BODY, lineHeight: 22, color: Colors.INK, textAlign: 'center' },
  dialogText: { fontSize: FontSize.BODY, lineHeight: 22, color: Colors.INK_HALF, textAlign: 'center' },

  estimationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: Spacing.XS,
  },
  estimationLabel: { flex: 1, marginRight: Spacing.S, fontSize: FontSize.BODY, color: Colors.INK_HALF },
  estimationValue: { flexShrink: 0, fontSize: FontSize.BODY, color: Colors.INK },
  footnote: { marginTop: Spacing.M, fontSize: FontSize.SMALL, lineHeight: 18, color: Colors.INK_HALF },

  infoItem: { marginBottom: Spacing.S },
  infoLabel: { fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  infoValue: { marginTop: Spacing.XXS, fontSize: FontSize.BODY, color: Colors.INK },
});
