/*
 * Checks the storage helper by writing through it, then reading back through it or straight from
 * the device stores. Local writes resolve before the device has finished, so a case that reads one
 * back first waits with `settleOnRealClock`. Both device stores are emptied before each case; the
 * session map is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { settleOnRealClock } from '../../../test-utils/settle';

import { storageHelper } from './storageHelper';

const { local, session } = storageHelper;

beforeEach(async () => {
  // The cast reaches `__reset`, which the library's own types do not declare.
  (SecureStore as unknown as { __reset(): void }).__reset();
  await AsyncStorage.clear();
});

describe('local area', () => {
  it.each(['token', 'refresh_token', 'receipt_alert'])(
    'gives null for "%s" never written, or removed',
    async (key) => {
      await expect(local.getValue(key)).resolves.toBeNull();
      await local.setValue(key, 'value');
      await settleOnRealClock();
      await expect(local.getValue(key)).resolves.toBe('value');
      await local.removeValue(key);
      await settleOnRealClock();
      await expect(local.getValue(key)).resolves.toBeNull();
    },
  );

  it('keeps the tokens in the secure store and the rest in plain storage', async () => {
    await local.setValue('token', 'access');
    await local.setValue('refresh_token', 'refresh');
    await local.setValue('receipt_alert', 'true');
    await settleOnRealClock();
    // Read past the helper, which would return the same values whichever store held them.
    expect(await SecureStore.getItemAsync('token')).toBe('access');
    expect(await SecureStore.getItemAsync('refresh_token')).toBe('refresh');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
    expect(await AsyncStorage.getItem('receipt_alert')).toBe('true');
  });

  it('counts a value that cannot be read as missing', async () => {
    // Used up in order: the first read gets a rejected promise, the second a throw before any
    // promise exists, which `start` turns into a rejection.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(local.getValue('token')).resolves.toBeNull();
    await expect(local.getValue('token')).resolves.toBeNull();
  });

  it('does not wait for writes, and reports a failed one nowhere', async () => {
    // This write never settles, so a `setValue` that awaited it would hang here.
    jest.mocked(SecureStore.setItemAsync).mockReturnValueOnce(new Promise(() => undefined));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('full'));
    await expect(local.setValue('token', 'never written')).resolves.toBeUndefined();
    await expect(local.removeValue('refresh_token')).resolves.toBeUndefined();
    await settleOnRealClock();
  });
});

describe('session area', () => {
  it('answers at once, with null for a key never written', () => {
    // Holds only while no earlier case writes "PAGE".
    expect(session.getValue('PAGE')).toBeNull();
    session.setValue('PAGE', 'one');
    session.setValue('PAGE', 'two');
    expect(session.getValue('PAGE')).toBe('two');
  });
});
