import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

export const ACCOUNT_TAB_WIDTH = 120;
/** On windows this narrow the account tab is only as wide as its heading. */
export const NARROW_WINDOW_WIDTH = 375;

export const styles = StyleSheet.create({
  field: {
    marginTop: Spacing.L,
  },
  fieldCompact: {
    marginTop: Spacing.M,
  },
  forgotten: {
    alignSelf: 'flex-start',
    marginTop: Spacing.L,
    marginBottom: Spacing.L,
    fontSize: FontSize.BODY,
    color: Colors.GREEN,
  },
  forgottenCompact: {
    marginTop: Spacing.M,
    marginBottom: Spacing.XS,
  },
  accountTab: {
    width: ACCOUNT_TAB_WIDTH,
  },
});
