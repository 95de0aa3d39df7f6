/*
 * Holds the look of the text field as small layers that the component stacks in an array, where a
 * later layer overrides an earlier one. The two looks set fill, border colour and height; the
 * state layers then change only what differs, such as the border's width or colour.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

/**
 * The eye lies over the input, so `withEye` reserves 44 at the right to keep long text from
 * running under it. Its top offset follows the look: the public field is 48 high against 40, and
 * half of that difference, 4, is what `eyePublic` adds to keep the icon equally centred.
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
  inputBox: {
    justifyContent: 'center',
  },
  input: {
    fontSize: FontSize.BODY,
    color: Colors.INK,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: Spacing.S,
    paddingVertical: 0,
    // The field marks its own focus with its border; the browser's focus ring ("auto" style ignores a
    // zero width) would cover it.
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 } }),
  },
  withEye: {
    paddingRight: 44,
  },
  publicLook: {
    backgroundColor: Colors.BACKGROUND,
    borderColor: Colors.WHITE,
    height: 48,
  },
  privateLook: {
    backgroundColor: 'transparent',
    borderColor: Colors.BORDER,
    height: 40,
  },
  notEditable: {
    backgroundColor: Colors.DISABLED_FILL,
  },
  focused: {
    borderWidth: 2,
  },
  error: {
    borderColor: Colors.RED,
  },
  focusedValid: {
    borderColor: Colors.GREEN,
  },
  multiline: {
    height: 144,
    textAlignVertical: 'top',
    paddingVertical: Spacing.S,
  },
  eye: {
    position: 'absolute',
    right: 8,
    padding: Spacing.XS,
  },
  eyePublic: {
    top: 4,
  },
  eyePrivate: {
    top: 0,
  },
  message: {
    fontSize: FontSize.SMALL,
    color: Colors.RED,
    marginTop: Spacing.XXS,
  },
  warning: {
    color: Colors.INK_HALF,
  },
  messageRight: {
    textAlign: 'right',
    paddingRight: Spacing.XXS,
  },
  link: {
    fontSize: FontSize.SMALL,
    color: Colors.GREEN,
    textDecorationLine: 'underline',
    marginTop: Spacing.XXS,
  },
});
