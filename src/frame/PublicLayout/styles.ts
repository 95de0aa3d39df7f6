import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../theme';

/** Room the iOS window keeps for its own bars. */
export const IOS_HEIGHT_RESERVE = 75;

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    padding: Spacing.XL,
    justifyContent: 'flex-start',
    backgroundColor: Colors.WHITE,
  },
  scroll: {
    height: '100%',
  },
});
