/*
 * Serves both the composed table and the virtualised list. In the composed one `headRow` and
 * `bodyRow` are merged over `row` and under the caller's style; in the list `bodyRow` sits on a
 * wrapper around each row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../theme';

/**
 * Shared by head and data rows: with different side paddings their columns would no longer line
 * up.
 */
const CELL_SPACE_HORIZONTAL = 12;

export const styles = StyleSheet.create({
  table: {
    alignSelf: 'stretch',
  },
  head: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: Colors.WHITE_HALF,
  },
  headRow: {
    flex: 1,
    backgroundColor: 'transparent',
    paddingVertical: Spacing.XS,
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
    paddingVertical: Spacing.M,
    paddingHorizontal: CELL_SPACE_HORIZONTAL,
  },
  cell: {
    flex: 1,
    flexDirection: 'column',
    alignSelf: 'stretch',
    flexShrink: 1,
  },
});
