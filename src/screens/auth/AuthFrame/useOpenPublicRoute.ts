import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { PhoneParams, PublicParamList } from '../../../routes/routeParams';
import { PUBLIC_ROUTES } from '../../../routes/routes';

type PublicRoute = keyof PublicParamList;

/**
 * Opens a signed-out screen, going back to it when it is already in the stack. Pushing instead would
 * pile up a new sign-in and registration screen on every round trip, and each registration screen left
 * below would answer the store's flags with a dialog of its own.
 */
export function useOpenPublicRoute(): (route: PublicRoute, params?: PhoneParams) => void {
  const navigation = useNavigation<StackNavigationProp<PublicParamList>>();
  return useCallback(
    (route, params) => {
      if (route === PUBLIC_ROUTES.SIGN_IN) navigation.navigate(route, undefined, { pop: true });
      else navigation.navigate(route, params, { pop: true });
    },
    [navigation],
  );
}
