import { SnackbarType } from '../../models/session/SnackbarType';
import { installOfflineNotice } from '../../services/offlineNotice';

import type { RootStoreRecord } from './RootStoreRecord';

// The published root store lives here, apart from the stores, so that hooks can reach it without
// importing every store module.
let published: Partial<RootStoreRecord> = {};

export function getRootStore(): Partial<RootStoreRecord> {
  return published;
}

export function publishRootStore(record: RootStoreRecord): void {
  published = record;
  installOfflineNotice((text) => record.snackbarStore.setMessage(text, SnackbarType.DANGER));
}

/** Test-only: forget the published record. */
export function resetRootStoreForTests(): void {
  published = {};
  installOfflineNotice(undefined);
}
