/*
 * Holds the look of the bottom sheet and the length of its slide. The presenter pushes the panel
 * against the bottom edge, and the full-height style squares the corners that the panel style
 * rounds, so it must come after it in the style array.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

/**
 * Milliseconds, shared by the slide in and the slide out.
 */
export const SLIDE_DURATION = 500;

/**
 * The close cross is positioned absolutely and takes no room in the layout, so the title's right
 * margin keeps long text from running under it.
 */
export const styles = StyleSheet.create({
  presenter: {
    justifyContent: 'flex-end',
    margin: 0,
  },
  panel: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  fullHeight: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  content: {
    padding: Spacing.L,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
  },
  title: {
    fontSize: FontSize.TITLE,
    fontWeight: 'bold',
    color: Colors.INK,
    marginRight: 25,
    marginBottom: 18,
  },
  secondary: {
    marginTop: Spacing.L,
  },
  primary: {
    marginTop: Spacing.L,
  },
  primaryAfterSecondary: {
    marginTop: Spacing.XS,
  },
});
