import { StyleSheet } from 'react-native';

import { Colors } from '../../components';

export const ACCOUNT_TAB_WIDTH = 120;
/** On windows this narrow the account tab is only as wide as its heading. */
export const NARROW_WINDOW_WIDTH = 375;

export const styles = StyleSheet.create({
  field: {
    marginTop: 24,
  },
  fieldCompact: {
    marginTop: 16,
  },
  forgotten: {
    alignSelf: 'flex-start',
    marginTop: 24,
    marginBottom: 24,
    fontSize: 15,
    color: Colors.GREEN,
  },
  forgottenCompact: {
    marginTop: 16,
    marginBottom: 8,
  },
  accountTab: {
    width: ACCOUNT_TAB_WIDTH,
  },
});
