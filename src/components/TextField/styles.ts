import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../palette';

export const styles = StyleSheet.create({
  root: {
    marginTop: 24,
  },
  label: {
    fontSize: 15,
    color: Colors.INK_HALF,
    marginBottom: 8,
  },
  inputBox: {
    justifyContent: 'center',
  },
  input: {
    fontSize: 15,
    color: Colors.INK,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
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
    paddingVertical: 12,
  },
  eye: {
    position: 'absolute',
    right: 8,
    padding: 8,
  },
  eyePublic: {
    top: 4,
  },
  eyePrivate: {
    top: 0,
  },
  message: {
    fontSize: 13,
    color: Colors.RED,
    marginTop: 4,
  },
  warning: {
    color: Colors.INK_HALF,
  },
  messageRight: {
    textAlign: 'right',
    paddingRight: 4,
  },
  link: {
    fontSize: 13,
    color: Colors.GREEN,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
