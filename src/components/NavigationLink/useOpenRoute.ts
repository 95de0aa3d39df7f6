import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Opens a route of the surrounding navigator, going back to it when it is already in the stack. Read from
 * the context rather than `useNavigation`, so that a dialog shown outside any navigator still renders (its
 * route buttons then only close it).
 */
export function useOpenRoute(): (route: string) => void {
  const navigation = useContext(NavigationContext);
  return useCallback((route: string) => navigation?.navigate(route, undefined, { pop: true }), [navigation]);
}
