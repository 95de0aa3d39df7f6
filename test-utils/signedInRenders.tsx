import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { SnackbarType } from '../src/models/session/SnackbarType';
import type { RootStoreRecord } from '../src/stores/root/RootStoreRecord';
import type { FakeTransport } from './fakeTransport';
import { publishStores, resetDevice, storeUserSession } from './publishStores';
import { measureRendersAgainstBaseline, profiled, renderCounter } from './renderCounts';
import { residentBillingPlatform } from './residentBilling';
import { settle } from './settle';

/** How long a store keeps its loading flag after its answer, unless it says otherwise. */
const LOADING_FLAG_DELAY_MS = 500;

/** Lets pending answers, effects and the stores' loading delays run. */
export const settleLoading = () => settle(LOADING_FLAG_DELAY_MS);

/** `component` as the one screen of a stack under `route`, its whole tree counted under `label`. */
export function profiledRoute(route: string, component: ComponentType, label = 'screen'): ReactElement {
  const Stack = createStackNavigator();
  return profiled(
    label,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Every render test of the signed-in side: a fake clock, a device online with the resident's session,
 * and the stores published on the billing platform; gives those stores to each test.
 */
export function setUpSignedInRenders(
  platform: () => FakeTransport = residentBillingPlatform,
): () => RootStoreRecord {
  let stores: RootStoreRecord | undefined;
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2030, 2, 15, 12, 0) });
    await resetDevice();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
    await storeUserSession();
    stores = await publishStores(platform());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return () => {
    if (!stores) throw new Error('the stores are published before each test');
    return stores;
  };
}

/** A change of a store value, and how to tell that it happened. */
export type StoreChange = [
  what: string,
  change: (stores: RootStoreRecord) => unknown,
  happened: (stores: RootStoreRecord) => boolean,
];

/** Changes of values that only the root component and its dialogs read, never a screen or the frame. */
export const APP_WIDE_CHANGES: StoreChange[] = [
  [
    'the application-wide message',
    ({ snackbarStore }) => snackbarStore.setMessage('Нет подключения к интернету', SnackbarType.DANGER),
    ({ snackbarStore }) => snackbarStore.message !== '',
  ],
  ['the modal queue', ({ uiStore }) => uiStore.openModal('receipt'), ({ uiStore }) => uiStore.isModalVisible],
];

/**
 * Renders `ui` under Reassure's measure and checks that `change` renders nothing in it; `ready` tells
 * that the screen shows what it loaded before the change.
 */
export async function expectNoRendersOn(
  ui: ReactElement,
  stores: RootStoreRecord,
  [, change, happened]: StoreChange,
  ready: () => void,
): Promise<void> {
  await measureRendersAgainstBaseline(ui, {
    scenario: async () => {
      await settleLoading();
      ready();
      const rendered = await renderCounter.during(async () => {
        await act(async () => {
          await change(stores);
        });
        await settleLoading();
      });
      expect(happened(stores)).toBe(true);
      expect(rendered).toEqual({});
    },
  });
}
