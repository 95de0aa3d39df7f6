/*
 * Styles of the about screen: one centred column with a 96 by 96 symbol, whose gaps, font sizes
 * and colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: Spacing.XXL, paddingHorizontal: Spacing.ML },
  symbol: { width: 96, height: 96 },
  name: { marginTop: Spacing.M, fontSize: FontSize.HEADLINE, fontWeight: '700', color: Colors.INK },
  version: { marginTop: Spacing.XS, fontSize: FontSize.BODY, color: Colors.INK_HALF },
  agreement: { marginTop: Spacing.L, marginBottom: Spacing.L, fontSize: FontSize.BODY, color: Colors.GREEN },
});
