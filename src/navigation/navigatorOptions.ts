import type { StackNavigationOptions } from '@react-navigation/stack';

const ONE_MS = { animation: 'timing', config: { duration: 1 } } as const;

/** Every stack of the app: no headers, screens open and close in 1 ms. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  transitionSpec: { open: ONE_MS, close: ONE_MS },
};
