import type { StackNavigationOptions } from '@react-navigation/stack';

const ONE_MS = { animation: 'timing', config: { duration: 1 } } as const;

/** Every stack of the app: no headers, screens open and close in 1 ms. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  transitionSpec: { open: ONE_MS, close: ONE_MS },
  // In a browser a card otherwise grows with its content and the page scrolls, carrying the frame's
  // header and tab bar away; each screen scrolls its own body instead.
  cardStyle: { flex: 1 },
};
