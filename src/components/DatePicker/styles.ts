/*
 * Styles the date field so that it looks like a text input although it is a button: a bordered box
 * with the date at the left and the icon at the right.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

/**
 * The date's area takes the free width and so pushes the calendar icon to the edge.
 */
export const styles = StyleSheet.create({
  root: {
    marginTop: Spacing.L,
  },
  label: {
    fontSize: FontSize.BODY,
    color: Colors.INK_HALF,
    marginBottom: Spacing.XS,
  },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.BORDER,
    paddingHorizontal: Spacing.S,
  },
  disabled: {
    backgroundColor: Colors.DISABLED_FILL,
    opacity: 0.5,
  },
  inputArea: {
    flex: 1,
  },
  input: {
    fontSize: FontSize.BODY,
    color: Colors.INK,
    padding: 0,
  },
  helper: {
    fontSize: FontSize.SMALL,
    color: Colors.INK_HALF,
    marginTop: Spacing.XXS,
  },
});
