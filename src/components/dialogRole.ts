import { Platform, type ViewProps } from 'react-native';

/**
 * react-native-web gives the dialog role only to the modal on top and keeps `aria-modal` on the ones under
 * it; its modal falls back to `accessibilityRole`, so a sheet under another stays a dialog. react-native-modal
 * hands the same props to its content view too, which `role` keeps from being a second dialog inside the
 * first (the modal itself sets its own `role`). The phone has no such roles.
 */
export const DIALOG_ROLE = (
  Platform.OS === 'web' ? { accessibilityRole: 'dialog', role: 'none' } : {}
) as Pick<ViewProps, 'accessibilityRole' | 'role'>;

/** A scroll area the keyboard can reach and scroll on the web (a focusable region); the phone scrolls by touch. */
export const KEYBOARD_SCROLL: Pick<ViewProps, 'focusable'> = Platform.OS === 'web' ? { focusable: true } : {};
