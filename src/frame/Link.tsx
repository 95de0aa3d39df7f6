import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useOpenRoute } from '../components/NavigationLink/useOpenRoute';
import type { PrivateParamList } from '../routes/routeParams';

/** The signed-in routes that open without parameters. */
export type PlainPrivateRoute = {
  [R in keyof PrivateParamList]: undefined extends PrivateParamList[R] ? R : never;
}[keyof PrivateParamList];

interface LinkProps {
  to: PlainPrivateRoute;
  /** Whether `to` is the route on screen. */
  isActive?: boolean;
  children: ReactNode;
}

/** A tab bar item: opens its route, going back to it when it is already in the stack. */
export function Link({ to, isActive = false, children }: LinkProps) {
  const openRoute = useOpenRoute();
  return (
    <Pressable style={styles.link} role="tab" aria-selected={isActive} onPress={() => openRoute(to)}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
