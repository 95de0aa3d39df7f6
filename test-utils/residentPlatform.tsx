import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { ToastHost } from '../src/components/Toast/Toast';
import type { RootStoreRecord } from '../src/stores/root/RootStoreRecord';
import { FakeTransport } from './fakeTransport';
import { publishStores, resetDevice, storeUserSession } from './publishStores';

export const RESIDENT_SUB = 'user-1';

/** Two personal accounts of one resident, the first at organization 3, the second at 4. */
export const PERSONAL_ACCOUNTS = [
  { id: 5, number: '100200', organizationId: 3, organizationName: 'УК «Север»', providerId: 7 },
  { id: 6, number: '300400', organizationId: 4, organizationName: 'ТСЖ «Юг»', providerId: 8 },
];

export const ACCOUNTS: Record<string, object> = {
  '100200': {
    number: '100200',
    providerId: 7,
    active: true,
    addressParts: { streetPrefix: 'ул', street: 'Ленина', house: '5', roomPrefix: 'кв', room: '12' },
  },
  '300400': {
    number: '300400',
    providerId: 8,
    active: true,
    addressParts: { streetPrefix: 'ул', street: 'Мира', house: '1', roomPrefix: 'кв', room: '3' },
  },
};

/** Reads the "accountNumber" condition of an account lookup. */
function lookedUpNumber(params: unknown): string {
  const filter = (params as { filter?: { accountNumber?: { $eq?: unknown } } }).filter;
  return String(filter?.accountNumber?.$eq ?? '');
}

/**
 * A platform that knows the signed-in resident with `accounts` attached; each account lookup answers
 * the record of `records` under its number.
 */
export function residentPlatform(
  accounts: object[] = PERSONAL_ACCOUNTS,
  records: Record<string, object> = ACCOUNTS,
): FakeTransport {
  return new FakeTransport()
    .on('velmaris.user.index', { result: { items: [{ id: 1, profileId: 2, authId: RESIDENT_SUB }] } })
    .on('velmaris.profile.index', { result: { items: [{ id: 2, name: 'Анна' }] } })
    .on('_auth.operation.allowed', { result: [] })
    .on('billing.user.account.index', { result: { items: accounts, total: accounts.length } })
    .on('billing.account.index', (params) => {
      const record = records[lookedUpNumber(params)];
      return { result: { items: record ? [record] : [], total: record ? 1 : 0 } };
    });
}

/** Lets pending answers, effects and due timers run. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Signs the resident in on the fake platform, loads the own profile and shows `element` inside a
 * navigator (as the only screen) with the toast host.
 */
export async function renderForResident(
  element: ReactElement,
  fake: FakeTransport = residentPlatform(),
  { loadProfile = true }: { loadProfile?: boolean } = {},
): Promise<RootStoreRecord> {
  await storeUserSession(RESIDENT_SUB);
  const stores = await publishStores(fake);
  if (loadProfile) await act(() => stores.ownProfileStore.load());
  const Stack = createStackNavigator();
  const Screen: ComponentType = () => element;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="screen" component={Screen} />
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>,
  );
  await settle();
  return stores;
}

/** Every signed-in component test runs on a fake clock against a fresh device. */
export function setUpResidentTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2030-01-15T12:00:00Z') });
    await resetDevice();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
