import { StyleSheet } from 'react-native';

import { Colors } from '../palette';

/** Room the iOS window keeps for its own bars. */
export const IOS_HEIGHT_RESERVE = 75;

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    padding: 30,
    justifyContent: 'flex-start',
    backgroundColor: Colors.WHITE,
  },
  scroll: {
    height: '100%',
  },
});
