import type { ListStorePolicy } from '../base/ListStore';

/**
 * What the metering-device stores share: a query limit of 0 falls back to the stored one, an
 * answer without items empties the list, and the flag clears 500 ms after a request settles.
 */
export const METERING_POLICY = {
  loadingDelay: 500,
  takesZeroLimit: false,
  takesZeroOffset: true,
  noItems: 'empties',
} as const satisfies Partial<ListStorePolicy<unknown>>;
