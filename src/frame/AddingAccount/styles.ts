/*
 * Holds the styles of the organization search panel together with those of the form field, its
 * error and hint texts, and the no-account view. Sizes and colours come from the theme, so a theme
 * change reaches them all at once.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

/**
 * One sheet serves several views, so check the other users before changing an entry. `option` pads
 * both a result row and the status row of the empty list, which keeps the two texts aligned.
 * `optionDivider` draws a top border and is meant for rows after the first, so that no line
 * doubles the search row's bottom border. `Platform.select` gives undefined off the web, and
 * spreading that adds nothing.
 */
export const styles = StyleSheet.create({
  hint: { fontSize: FontSize.SMALL, color: Colors.INK_HALF, lineHeight: 18 },
  label: { marginTop: Spacing.L, marginBottom: Spacing.XS, fontSize: FontSize.BODY, color: Colors.INK_HALF },
  organizationField: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.BORDER,
    paddingHorizontal: Spacing.S,
    justifyContent: 'center',
  },
  fieldInError: { borderColor: Colors.RED },
  fieldText: { fontSize: FontSize.BODY, color: Colors.INK },
  placeholder: { fontSize: FontSize.BODY, color: Colors.INK_HALF },
  error: { marginTop: Spacing.XXS, fontSize: FontSize.SMALL, color: Colors.RED },
  formEnd: { height: Spacing.XS },
  searchPanel: { flex: 1, backgroundColor: Colors.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
    borderBottomWidth: 1,
    borderBottomColor: Colors.INK_TENTH,
  },
  searchInput: {
    flex: 1,
    height: 40,
    marginHorizontal: Spacing.S,
    fontSize: FontSize.BODY,
    color: Colors.INK,
    // The row is the field: no browser focus ring inside it.
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 } }),
  },
  option: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.S },
  optionDivider: { borderTopWidth: 1, borderTopColor: Colors.INK_TENTH },
  optionText: { fontSize: FontSize.BODY, color: Colors.INK },
  statusText: { fontSize: FontSize.BODY, color: Colors.INK_HALF },
  noAccountView: { width: '100%', alignItems: 'center', justifyContent: 'space-around' },
  noAccountTexts: { alignItems: 'center', paddingHorizontal: Spacing.ML },
  noAccountTitle: {
    fontSize: FontSize.TITLE_SMALL,
    fontWeight: '600',
    color: Colors.INK,
    textAlign: 'center',
  },
  noAccountText: {
    marginTop: Spacing.XS,
    fontSize: FontSize.BODY,
    color: Colors.INK_HALF,
    textAlign: 'center',
  },
  noAccountButton: { width: '90%', height: 48 },
});
