/*
 * Lays out the dialog's box, with the cross pinned over its top right corner and a right margin on
 * the title beside it. Paired buttons take at least 45% and 50% of the row, leaving up to 5%
 * between them.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

export const styles = StyleSheet.create({
  presenter: {
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacing.L,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
  },
  title: {
    fontSize: FontSize.SUBTITLE,
    fontWeight: 'bold',
    color: Colors.INK,
    marginRight: Spacing.ML,
    marginBottom: Spacing.M,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.L,
  },
  secondary: {
    minWidth: '45%',
  },
  primary: {
    minWidth: '50%',
  },
  single: {
    flex: 1,
  },
});
