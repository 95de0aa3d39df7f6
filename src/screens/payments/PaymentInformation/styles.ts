/*
 * Two style sheets share this module: `cardStyles`, which the folder's index re-exports for other
 * screens, and `styles`, for the parts inside this folder. In `AmountRow` the small and total
 * variants are listed after the base row styles, so they need to hold only what differs, such as
 * the font size.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/** The white cards of the payment screens and their rows. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacing.M,
    marginBottom: Spacing.S,
  },
  heading: {
    fontSize: FontSize.TITLE_SMALL,
    fontWeight: '700',
    color: Colors.INK,
    marginBottom: Spacing.S,
  },
  caption: {
    fontSize: FontSize.SMALL,
    color: Colors.INK_HALF,
  },
  link: {
    fontSize: FontSize.BODY,
    color: Colors.GREEN,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.XS,
  },
  rowLabel: {
    flex: 1,
    marginRight: Spacing.XS,
    fontSize: FontSize.BODY,
    color: Colors.INK_HALF,
  },
  rowValue: {
    fontSize: FontSize.BODY,
    color: Colors.INK,
    textAlign: 'right',
  },
  smallValue: {
    fontSize: FontSize.SMALL,
  },
  totalLabel: {
    color: Colors.INK,
    fontWeight: '700',
  },
  totalValue: {
    fontSize: FontSize.HEADLINE,
    fontWeight: '700',
  },
  payButton: {
    marginTop: Spacing.M,
  },
});

/**
 * Some entries serve more than one component, so a change reaches further than the name suggests:
 * `penaltyLabel` styles the penalty label and also the captions in `DetailsDialog`. The `picture`,
 * `sheetText` and `sheetLink` entries belong to `HelpSheet`, and therefore to both sheets built on
 * it.
 */
export const styles = StyleSheet.create({
  recipient: {
    marginBottom: Spacing.S,
  },
  recipientName: {
    marginTop: Spacing.XXS,
  },
  howFast: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.S,
  },
  howFastText: {
    marginLeft: Spacing.XS,
    fontSize: FontSize.BODY,
    color: Colors.GREEN,
  },
  penalty: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  penaltyLabel: {
    fontSize: FontSize.BODY,
    color: Colors.INK_HALF,
    marginRight: Spacing.XXS,
  },
  picture: {
    alignItems: 'center',
    marginVertical: Spacing.M,
  },
  sheetText: {
    fontSize: FontSize.BODY,
    lineHeight: 22,
    color: Colors.INK,
    textAlign: 'center',
  },
  sheetLink: {
    fontSize: FontSize.BODY,
    color: Colors.GREEN,
    textAlign: 'center',
    marginTop: Spacing.S,
  },
  detailName: {
    fontSize: FontSize.BODY_LARGE,
    fontWeight: '700',
    color: Colors.INK,
    marginBottom: Spacing.S,
  },
  detail: {
    marginTop: Spacing.S,
  },
  detailValue: {
    fontSize: FontSize.BODY,
    color: Colors.INK,
    marginTop: Spacing.XXS,
  },
});
