import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PrivateParamList } from '../navigation/routeParams';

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

/** A tab bar item: opens its route in the signed-in navigator. */
export function Link({ to, isActive = false, children }: LinkProps) {
  const navigation = useNavigation<StackNavigationProp<PrivateParamList>>();
  return (
    <Pressable
      style={styles.link}
      role="tab"
      aria-selected={isActive}
      onPress={() => navigation.navigate(to)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
