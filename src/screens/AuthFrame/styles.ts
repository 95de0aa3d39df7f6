/*
 * Holds the look shared by signed-out screens: title, tab row, agreement line, dialog text and
 * submit button. Most colours come from the kit's `Colors`, two from `AuthColors`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components';

/** Colours of the signed-out screens that the kit does not carry. */
export const AuthColors = {
  ACTIVE_TAB: '#23B193',
  BLACK: '#000000',
} as const;

/**
 * Space in front of a tab; `tabGap` below applies it as a left margin.
 */
export const TAB_GAP = 24;

/**
 * The tab underline depends on three entries agreeing on 2: the bar draws a 2-high bottom line,
 * and each tab has a border of the same height pulled down over it by `marginBottom: -2`. That
 * border is transparent until `activeTab`, listed after `tab`, colours it, so selecting a tab
 * shifts nothing.
 */
export const styles = StyleSheet.create({
  title: {
    marginTop: 30,
    marginBottom: 8,
    fontSize: 24,
    fontWeight: '600',
    color: Colors.INK,
  },
  questionLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  question: {
    fontSize: 15,
    color: Colors.INK_HALF,
  },
  link: {
    fontSize: 15,
    color: Colors.GREEN,
  },
  tabs: {
    marginTop: 24,
  },
  tabsCompact: {
    marginTop: 8,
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
    fontSize: 15,
    fontWeight: '500',
    color: Colors.INK,
  },
  activeHeading: {
    color: AuthColors.ACTIVE_TAB,
  },
  hiddenPage: {
    display: 'none',
  },
  agreement: {
    marginTop: 24,
    paddingBottom: 8,
  },
  agreementText: {
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.INK_HALF,
  },
  agreementLink: {
    color: Colors.GREEN,
  },
  dialogText: {
    marginTop: 8,
    fontSize: 15,
    lineHeight: 20,
    color: Colors.INK,
  },
  signButton: {
    marginTop: 24,
    height: 48,
    minHeight: 48,
    borderRadius: 4,
    elevation: 0,
  },
  signButtonLabel: {
    fontSize: 15,
    fontWeight: '500',
    color: Colors.WHITE,
  },
  signButtonLabelEmpty: {
    color: AuthColors.BLACK,
  },
});
