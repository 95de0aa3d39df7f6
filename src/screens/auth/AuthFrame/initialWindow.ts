import { Dimensions } from 'react-native';

/**
 * The window as it was when the app's code loaded. The signed-out screens lay themselves out by it on
 * purpose: resizing while the keyboard is up must not flip their compact layout back and forth.
 */
export const INITIAL_WINDOW: Readonly<{ width: number; height: number }> = { ...Dimensions.get('window') };
