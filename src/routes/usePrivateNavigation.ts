import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PrivateParamList } from './routeParams';

/** The signed-in navigator, typed by its routes and their parameters. */
export function usePrivateNavigation(): StackNavigationProp<PrivateParamList> {
  return useNavigation<StackNavigationProp<PrivateParamList>>();
}
