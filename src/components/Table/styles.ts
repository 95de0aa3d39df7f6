import { StyleSheet } from 'react-native';

import { Colors } from '../palette';

const CELL_SPACE_HORIZONTAL = 12;

export const styles = StyleSheet.create({
  table: {
    alignSelf: 'stretch',
  },
  head: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  headRow: {
    flex: 1,
    backgroundColor: 'transparent',
    paddingVertical: 8,
    paddingHorizontal: CELL_SPACE_HORIZONTAL,
  },
  body: {
    flexDirection: 'column',
    alignSelf: 'stretch',
  },
  bodyRow: {
    marginTop: 1,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: Colors.WHITE,
    paddingVertical: 16,
    paddingHorizontal: CELL_SPACE_HORIZONTAL,
  },
  cell: {
    flex: 1,
    flexDirection: 'column',
    alignSelf: 'stretch',
    flexShrink: 1,
  },
});
