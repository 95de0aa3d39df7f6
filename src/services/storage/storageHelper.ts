import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from './secureValues';

/** Keys whose values are secrets and never go to plain storage. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'refresh_token']);

const ignore = () => undefined;

const local = {
  /** A value that cannot be read counts as missing. */
  getValue(key: string): Promise<string | null> {
    const read = SECRET_KEYS.has(key) ? secureValues.get(key) : AsyncStorage.getItem(key);
    return read.then(
      (value) => value ?? null,
      () => null,
    );
  },
  /** Starts the write and resolves at once; a failed write is reported nowhere. */
  setValue(key: string, value: string): Promise<void> {
    const write = SECRET_KEYS.has(key) ? secureValues.set(key, value) : AsyncStorage.setItem(key, value);
    write.then(ignore, ignore);
    return Promise.resolve();
  },
  removeValue(key: string): Promise<void> {
    const removal = SECRET_KEYS.has(key) ? secureValues.remove(key) : AsyncStorage.removeItem(key);
    removal.then(ignore, ignore);
    return Promise.resolve();
  },
};

const sessionValues = new Map<string, string>();

/** Values held in memory for this run only; answers at once. */
const session = {
  getValue(key: string): string | null {
    return sessionValues.get(key) ?? null;
  },
  setValue(key: string, value: string): void {
    sessionValues.set(key, value);
  },
};

export const storageHelper = { local, session };
