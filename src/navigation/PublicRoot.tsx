import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { EmailConfirmedDialog } from '../observers/EmailConfirmedDialog';
import type { PublicParamList } from '../routes/routeParams';
import { PUBLIC_ROUTES } from '../routes/routes';
import { useOwnProfileStore } from '../stores';

import { STACK_SCREEN_OPTIONS } from './navigatorOptions';
import { preloadPublicTwinScreens } from './preloadPublicTwinScreens';
import { PasswordRecovery, SignIn, SignUp } from './publicScreens';

const Stack = createStackNavigator<PublicParamList>();

/** Registration and recovery are fetched this long after the side is shown, once its first screen is up. */
const TWINS_PRELOAD_DELAY = 1000;

/** The signed-out side: sign-in first, sign-up first right after a profile deletion. */
export const PublicRoot = observer(function PublicRoot() {
  const { userWasDeleted } = useOwnProfileStore();
  // Taken when the side is shown; later changes of the flag do not move the navigator.
  const [initialRouteName] = useState(userWasDeleted ? PUBLIC_ROUTES.SIGN_UP : PUBLIC_ROUTES.SIGN_IN);

  useEffect(() => {
    const timer = setTimeout(preloadPublicTwinScreens, TWINS_PRELOAD_DELAY);
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name={PUBLIC_ROUTES.SIGN_IN} component={SignIn} />
        <Stack.Screen name={PUBLIC_ROUTES.SIGN_UP} component={SignUp} />
        <Stack.Screen name={PUBLIC_ROUTES.PASSWORD_RECOVERY} component={PasswordRecovery} />
      </Stack.Navigator>
      <EmailConfirmedDialog />
    </>
  );
});
