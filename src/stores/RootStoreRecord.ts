import type { SnackbarStore } from './SnackbarStore';

/** The root store: one field per store, under its root store key. Stores join as they are built. */
export interface RootStoreRecord {
  snackbarStore: SnackbarStore;
}
