import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToastHost } from '../src/components/Toast/Toast';
import { STACK_SCREEN_OPTIONS } from '../src/navigation/navigatorOptions';
import type { PublicParamList } from '../src/routes/routeParams';
import { PUBLIC_ROUTES } from '../src/routes/routes';
import { PasswordRecovery } from '../src/screens/auth/PasswordRecovery';
import { SignIn } from '../src/screens/auth/SignIn';
import { SignUp } from '../src/screens/auth/SignUp';
import type { RootStoreRecord } from '../src/stores/root/RootStoreRecord';
import type { FakeTransport } from './fakeTransport';
import { publishStores, runOnFakeClockAndFreshDevice } from './publishStores';
import { settle } from './settle';

type PublicRoute = keyof PublicParamList;

const Stack = createStackNavigator<PublicParamList>();

/**
 * Starts the real stores on the fake transport and shows the signed-out screens in their own stack, with the
 * toast host, opened at `route`. Returns the stores and a reference that tells the route shown.
 */
export async function renderPublicScreens(
  fake: FakeTransport,
  route: PublicRoute = PUBLIC_ROUTES.SIGN_IN,
  params?: PublicParamList[PublicRoute],
): Promise<{
  stores: RootStoreRecord;
  navigation: ReturnType<typeof createNavigationContainerRef<PublicParamList>>;
}> {
  const stores = await publishStores(fake);
  const navigation = createNavigationContainerRef<PublicParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name={PUBLIC_ROUTES.SIGN_IN} component={SignIn} />
        <Stack.Screen name={PUBLIC_ROUTES.SIGN_UP} component={SignUp} initialParams={params} />
        <Stack.Screen
          name={PUBLIC_ROUTES.PASSWORD_RECOVERY}
          component={PasswordRecovery}
          initialParams={params}
        />
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>,
  );
  await settle();
  return { stores, navigation };
}

/** Every signed-out screen test runs on a fake clock against a device with nothing stored. */
export function setUpSignedOutTests(): void {
  runOnFakeClockAndFreshDevice();
}

/** Opens a twin screen (registration or recovery) on its e-mail tab. */
export async function openEmailTab(fake: FakeTransport, route: PublicRoute) {
  const opened = await renderPublicScreens(fake, route);
  fireEvent.press(screen.getByRole('tab', { name: 'Email' }));
  await settle();
  return opened;
}
