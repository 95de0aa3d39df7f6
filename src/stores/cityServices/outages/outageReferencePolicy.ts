import type { ListStorePolicy } from '../../base/ListStore';
import { CITY_LIST_POLICY } from '../cityListPolicy';

/**
 * The outage reference lists page by the stored limit and offset alone: a load may ask for another
 * limit (0 for every row) without storing it, and only the setters move the stored page.
 */
export const OUTAGE_REFERENCE_POLICY = {
  ...CITY_LIST_POLICY,
  defaultLimit: 20,
  loadingDelay: 200,
  takesZeroLimit: true,
  reads: ['limit'],
  keeps: [],
  sends: ['limit', 'offset'],
} as const satisfies Partial<ListStorePolicy<unknown>>;
