import type { RootStoreRecord } from './RootStoreRecord';

// The published root store lives here, apart from the stores, so that the transport can reach the
// snackbar at call time without importing every store module.
let published: Partial<RootStoreRecord> = {};

export function getRootStore(): Partial<RootStoreRecord> {
  return published;
}

export function publishRootStore(record: RootStoreRecord): void {
  published = record;
}

/** Test-only: forget the published record. */
export function resetRootStoreForTests(): void {
  published = {};
}
