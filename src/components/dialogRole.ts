import { Platform, type ViewProps } from 'react-native';

/**
 * react-native-web gives the dialog role only to the modal on top and keeps `aria-modal` on the ones under
 * it; its modal falls back to this role, so a sheet under another stays a dialog. The phone has no such role.
 */
export const DIALOG_ROLE = (Platform.OS === 'web' ? { accessibilityRole: 'dialog' } : {}) as Pick<
  ViewProps,
  'accessibilityRole'
>;

/** A scroll area the keyboard can reach and scroll on the web (a focusable region); the phone scrolls by touch. */
export const KEYBOARD_SCROLL: Pick<ViewProps, 'focusable'> = Platform.OS === 'web' ? { focusable: true } : {};
