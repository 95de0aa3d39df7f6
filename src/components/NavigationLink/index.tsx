/*
 * Draws a pressable row around the caller's children, announced as a link; a press hands `to` to
 * the function from `useOpenRoute`, which finds the navigator. The caller's style comes last, so
 * it can override both the row layout and the pressed fade.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './styles';
import { useOpenRoute } from './useOpenRoute';

export interface NavigationLinkProps {
  /** The route name to open. */
  to: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pressable row that opens the route `to`. */
export function NavigationLink({ to, style, children }: NavigationLinkProps) {
  const openRoute = useOpenRoute();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openRoute(to)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}
