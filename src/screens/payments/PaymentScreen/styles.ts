/*
 * Holds the layout shared by the payment screen, its accruals list and the summary card, with
 * colours, font sizes and spacing from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * The card's buttons take 40% and 55% of the row; `space-between` leaves the remaining 5% as their
 * gap.
 */
export const styles = StyleSheet.create({
  centre: {
    flex: 1,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    fontSize: FontSize.BODY,
    color: Colors.INK_HALF,
    textAlign: 'center',
    marginTop: Spacing.L,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 4,
    paddingHorizontal: Spacing.XS,
    paddingVertical: Spacing.XXS,
    marginBottom: Spacing.XS,
  },
  badgeText: {
    fontSize: FontSize.SMALL,
    color: Colors.INK_HALF,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.M,
  },
  details: {
    width: '40%',
  },
  pay: {
    width: '55%',
  },
});
