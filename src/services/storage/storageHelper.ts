import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from './secureValues';
import { StorageKey } from './StorageKey';

/** Keys whose values are secrets and never go to plain storage. */
const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKey.TOKEN, StorageKey.REFRESH_TOKEN]);

const ignore = () => undefined;

/** Starts a device call; a call that throws before it starts counts as a failed one. */
function start<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

const local = {
  /** A value that cannot be read counts as missing. */
  getValue(key: string): Promise<string | null> {
    const read = start(() => (SECRET_KEYS.has(key) ? secureValues.get(key) : AsyncStorage.getItem(key)));
    return read.then(
      (value) => (typeof value === 'string' ? value : null),
      () => null,
    );
  },
  /** Starts the write and resolves at once; a failed write is reported nowhere. */
  setValue(key: string, value: string): Promise<void> {
    start(() =>
      SECRET_KEYS.has(key) ? secureValues.set(key, value) : AsyncStorage.setItem(key, value),
    ).then(ignore, ignore);
    return Promise.resolve();
  },
  removeValue(key: string): Promise<void> {
    start(() => (SECRET_KEYS.has(key) ? secureValues.remove(key) : AsyncStorage.removeItem(key))).then(
      ignore,
      ignore,
    );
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
