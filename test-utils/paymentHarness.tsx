/*
 * Mounts the payment screen in a real navigation container, with its server calls meant to be
 * answered by the fake transport that the test passes in. The session is stored first, then the
 * stores are built on the fake, and only then is the tree rendered. Routes opened from the screen
 * land on a probe that prints where navigation went, so a test can check the target without
 * rendering the real screens. The caller gets the stores and the navigation ref to inspect or
 * drive.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from '../src/components/Toast/Toast';
import { privateStackLayout } from '../src/observers/signedInSide';
import { STACK_SCREEN_OPTIONS } from '../src/navigation/navigatorOptions';
import type { PrivateParamList } from '../src/routes/routeParams';
import { PRIVATE_ROUTES } from '../src/routes/routes';
import { PaymentScreen } from '../src/screens/payments/PaymentScreen';
import type { RootStoreRecord } from '../src/stores/root/RootStoreRecord';
import type { FakeTransport } from './fakeTransport';
import { publishStores, storeUserSession } from './publishStores';
import { SIGNED_IN_SUB } from './renderPrivateScreen';
import { settle } from './settle';

const Stack = createStackNavigator<PrivateParamList>();

/** The routes the payment screen leads to, each telling its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // An absent params object is printed as null because JSON.stringify would drop an undefined key,
  // giving for example {"name":"X","params":null}. The test ID is the same for each probed route,
  // so the name in the text tells them apart.
  return (
    <Text testID="route-probe">{JSON.stringify({ name: route.name, params: route.params ?? null })}</Text>
  );
}

/** The payment screen on the fake platform, with the routes it opens beside it. */
export async function renderPaymentScreen(fake: FakeTransport): Promise<{
  stores: RootStoreRecord;
  navigation: ReturnType<typeof createNavigationContainerRef<PrivateParamList>>;
}> {
  await storeUserSession(SIGNED_IN_SUB);
  const stores = await publishStores(fake);
  const navigation = createNavigationContainerRef<PrivateParamList>();
  // With no initialRouteName, the stack opens on its first screen, so the payment screen must stay
  // first in the list.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} layout={privateStackLayout}>
        <Stack.Screen name={PRIVATE_ROUTES.PAYMENT} component={PaymentScreen} />
        <Stack.Screen name={PRIVATE_ROUTES.PAYMENT_STATUS} component={RouteProbe} />
        <Stack.Screen name={PRIVATE_ROUTES.BAR_CODE_READER} component={RouteProbe} />
        <Stack.Screen name={PRIVATE_ROUTES.HELP_CENTER_SCREEN} component={RouteProbe} />
        <Stack.Screen name={PRIVATE_ROUTES.NOTIFICATIONS} component={RouteProbe} />
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>,
  );
  await settle(300);
  return { stores, navigation };
}
