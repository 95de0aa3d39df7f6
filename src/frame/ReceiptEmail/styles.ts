/*
 * Styles shared by the e-mail sheets of this folder: the introduction and benefit rows belong to
 * ReceiptDetails, while the grey text serves both ConfirmEmail and SendConfirmEmail, so a change
 * to it shows in both.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

export const styles = StyleSheet.create({
  intro: {
    fontSize: FontSize.BODY,
    lineHeight: 22,
    color: Colors.INK,
    marginBottom: Spacing.M,
  },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.M,
  },
  benefitTexts: {
    flex: 1,
    marginLeft: Spacing.S,
  },
  benefitTitle: {
    fontSize: FontSize.BODY,
    fontWeight: '700',
    color: Colors.INK,
  },
  benefitText: {
    fontSize: FontSize.SMALL,
    color: Colors.INK_HALF,
    marginTop: Spacing.XXS,
  },
  grey: {
    fontSize: FontSize.BODY,
    color: Colors.INK_HALF,
    marginBottom: Spacing.S,
  },
  address: {
    color: Colors.INK,
  },
});
