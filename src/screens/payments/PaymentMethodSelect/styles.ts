/*
 * Styles for the payment method selector, its options, the save line and the deletion dialog, with
 * colours, font sizes and most gaps taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../../theme';

/**
 * Several sizes depend on each other. The skeleton is 56 high like the row's minimum, so the
 * layout does not jump when loading ends. The ring and dot are circles because each radius is half
 * the side, 9 of 18 and 5 of 10; inside the 1-wide border the dot has 3 free on each side.
 * `chosenRow` is applied after `row` and changes only the border colour.
 */
export const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.INK_TENTH,
    borderRadius: 8,
    paddingHorizontal: Spacing.S,
  },
  chosenRow: {
    borderColor: Colors.GREEN,
  },
  skeleton: {
    height: 56,
    borderRadius: 8,
  },
  online: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  onlineText: {
    marginLeft: Spacing.XS,
    fontSize: FontSize.BODY,
    color: Colors.INK,
  },
  option: {
    marginBottom: Spacing.S,
  },
  deleteLink: {
    alignSelf: 'flex-start',
    marginTop: Spacing.XXS,
    fontSize: FontSize.SMALL,
    color: Colors.GREEN,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.GREEN,
  },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.S,
  },
  saveLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  saveText: {
    flex: 1,
    marginLeft: Spacing.XS,
    fontSize: FontSize.SMALL,
    color: Colors.INK,
  },
  failure: {
    marginTop: Spacing.XS,
    fontSize: FontSize.SMALL,
    color: Colors.RED,
  },
  retry: {
    color: Colors.GREEN,
  },
  deleteText: {
    fontSize: FontSize.BODY,
    color: Colors.INK,
    textAlign: 'center',
    marginBottom: Spacing.M,
  },
  deleteCard: {
    alignItems: 'center',
    marginBottom: Spacing.S,
  },
});
