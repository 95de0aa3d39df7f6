import * as SecureStore from 'expo-secure-store';

// Secrets live in the platform's hardware-backed secure store.
export const secureValues = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
