/*
 * Holds the styles of the signed-out frame in one sheet, built on the theme's colours, spacings
 * and font sizes. The compact layout swaps `tabs` for `tabsCompact`, which differs only in its top
 * margin.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * `tabGap` takes its margin from this number, so code that imports it stays in step with the
 * sheet.
 */
export const TAB_GAP = 24;

/**
 * A tab's `marginBottom` of -2 cancels the bar's 2-point bottom border: stretched in the 50-point
 * bar, it gets 48 + 2 = 50 points, so its own border lies over the bar's line and shows only once
 * `activeTab` colours it. Change these numbers together.
 */
export const styles = StyleSheet.create({
  title: {
    marginTop: Spacing.XL,
    marginBottom: Spacing.XS,
    fontSize: FontSize.HEADLINE,
    fontWeight: '600',
    color: Colors.INK,
  },
  questionLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  question: {
    fontSize: FontSize.BODY,
    color: Colors.INK_HALF,
  },
  link: {
    fontSize: FontSize.BODY,
    color: Colors.GREEN,
  },
  tabs: {
    marginTop: Spacing.L,
  },
  tabsCompact: {
    marginTop: Spacing.XS,
  },
  tabBar: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: 2,
    borderBottomColor: Colors.BACKGROUND,
  },
  tab: {
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: -2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabGap: {
    marginLeft: TAB_GAP,
  },
  activeTab: {
    borderBottomColor: Colors.GREEN,
  },
  heading: {
    fontSize: FontSize.BODY,
    fontWeight: '500',
    color: Colors.INK,
  },
  activeHeading: {
    color: Colors.ACTIVE_TAB,
  },
  hiddenPage: {
    display: 'none',
  },
  agreement: {
    marginTop: Spacing.L,
    paddingBottom: Spacing.XS,
  },
  agreementText: {
    fontSize: FontSize.SMALL,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.INK_HALF,
  },
  agreementLink: {
    color: Colors.GREEN,
  },
  dialogText: {
    marginTop: Spacing.XS,
    fontSize: FontSize.BODY,
    lineHeight: 20,
    color: Colors.INK,
  },
  signButton: {
    marginTop: Spacing.L,
    height: 48,
    minHeight: 48,
    borderRadius: 4,
    elevation: 0,
  },
  signButtonLabel: {
    fontSize: FontSize.BODY,
    fontWeight: '500',
    color: Colors.WHITE,
  },
  signButtonLabelEmpty: {
    color: Colors.BLACK,
  },
});
