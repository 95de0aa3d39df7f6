import type { RootStoreRecord } from './RootStoreRecord';

/** The stores of earlier start-up steps that a store may call, by their root store keys. */
export type StoreRelations = Partial<RootStoreRecord>;
