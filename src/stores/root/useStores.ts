import type { RootStoreRecord } from './RootStoreRecord';
import { getRootStore } from './RootStoreRegistry';

/**
 * The published root store, read at each call; an empty record before start-up has published it.
 * Screens exist only after publication (the start gate holds them back), so they get every store.
 */
export function useStores(): RootStoreRecord {
  return getRootStore() as RootStoreRecord;
}
