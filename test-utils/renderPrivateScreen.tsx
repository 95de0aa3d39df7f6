import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ToastHost } from '../src/components/Toast/Toast';
import { STACK_SCREEN_OPTIONS } from '../src/navigation/navigatorOptions';
import type { PrivateRoute } from '../src/routes/routes';
import type { RootStoreRecord } from '../src/stores/root/RootStoreRecord';
import type { FakeTransport } from './fakeTransport';
import { publishStores, runOnFakeClockAndFreshDevice, storeUserSession } from './publishStores';
import { settle } from './settle';

const Stack = createStackNavigator();

export const SIGNED_IN_SUB = 'user-1';

/** A platform that knows the signed-in user, the profile and one personal account. */
export function signedInPlatform(fake: FakeTransport, profile: object = {}): FakeTransport {
  return fake
    .on('velmaris.user.index', {
      result: { items: [{ id: 1, profileId: 2, authId: SIGNED_IN_SUB, isEmailConfirmed: 1 }] },
    })
    .on('velmaris.profile.index', {
      result: {
        items: [{ id: 2, email: 'anna@example.test', name: 'Анна', phone: '79001234567', ...profile }],
      },
    })
    .on('_auth.operation.allowed', { result: [] })
    .on('billing.user.account.index', {
      result: {
        items: [{ id: 5, number: '100200', organizationId: 3, organizationName: 'УК', providerId: 7 }],
      },
    })
    .on('billing.account.index', {
      result: { items: [{ number: '100200', providerId: 7, active: true, address: 'ул. Ленина, 5' }] },
    });
}

/** Starts the stores signed in on the fake transport and shows one signed-in screen in its frame. */
export async function renderPrivateScreen(
  fake: FakeTransport,
  route: PrivateRoute,
  component: ComponentType,
  params?: object,
): Promise<RootStoreRecord> {
  await storeUserSession(SIGNED_IN_SUB);
  const stores = await publishStores(fake);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name={route} component={component} initialParams={params} />
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>,
  );
  await settle(300);
  return stores;
}

/** A signed-in screen that the test opens, leaves and opens again, as from the menu and back. */
export interface ReopenedScreen {
  stores: RootStoreRecord;
  open(): Promise<void>;
  leave(): Promise<void>;
}

const BEFORE_SCREEN = 'before-screen';

function BeforeScreen() {
  return <View testID={BEFORE_SCREEN} />;
}

/** Starts the stores signed in and shows an empty screen; `open` brings the screen over it. */
export async function renderReopenedScreen(
  fake: FakeTransport,
  route: PrivateRoute,
  component: ComponentType,
): Promise<ReopenedScreen> {
  await storeUserSession(SIGNED_IN_SUB);
  const stores = await publishStores(fake);
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name={BEFORE_SCREEN} component={BeforeScreen} />
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>,
  );
  await settle(300);
  return {
    stores,
    async open() {
      act(() => navigation.dispatch(CommonActions.navigate(route)));
      await settle(300);
    },
    async leave() {
      act(() => navigation.goBack());
      await settle(300);
    },
  };
}

/** Every signed-in screen test runs on a fake clock against a freshly reset device. */
export function setUpSignedInTests(): void {
  runOnFakeClockAndFreshDevice();
}

/** The two changes of session a test holds an action across: a sign-out, and another resident's sign-in. */
export const SESSION_CHANGES = [
  ['signed out', false],
  ['signed in as another resident', true],
] as const;

/**
 * Ends the signed-in session and, unless `signsInNext` is false, signs the next resident in: the platform
 * answers "token.create" with that resident's pair (`signInAnswer`).
 */
export async function changeSession(stores: RootStoreRecord, signsInNext = true): Promise<void> {
  act(() => stores.authenticationStore.signOut());
  if (signsInNext) await act(() => stores.authenticationStore.signIn('89990000002', 'secret'));
}
