import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Services } from '../src/services/Services';
import { initStores, resetStoresForTests } from '../src/stores/root/RootContext';
import type { RootStoreRecord } from '../src/stores/root/RootStoreRecord';
import { getRootStore } from '../src/stores/root/RootStoreRegistry';
import type { FakeTransport } from './fakeTransport';
import { jwtExpiringIn } from './makeJwt';

const DAY = 24 * 3600;

/** Stores a user's token pair on the device, so that the next start-up restores a signed-in session. */
export async function storeUserSession(sub = 'user-1'): Promise<void> {
  await SecureStore.setItemAsync('token', jwtExpiringIn(DAY, sub));
  await SecureStore.setItemAsync('refresh_token', jwtExpiringIn(30 * DAY, sub));
}

/** Forgets the device's storage and any root store built before. */
export async function resetDevice(): Promise<void> {
  (SecureStore as unknown as { __reset(): void }).__reset();
  await AsyncStorage.clear();
  resetStoresForTests();
}

/** Runs the real start-up with every client on the fake transport and returns the published stores. */
export async function publishStores(fake: FakeTransport): Promise<RootStoreRecord> {
  jest.spyOn(Services, 'getServices').mockReturnValue(fake.services());
  await initStores();
  return getRootStore() as RootStoreRecord;
}

/** Each test on a fake clock at a fixed date, against a device with nothing stored. */
export function runOnFakeClockAndFreshDevice(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    await resetDevice();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
