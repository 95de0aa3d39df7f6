import type { ListStorePolicy } from '../../base/ListStore';
import { CITY_LIST_POLICY } from '../cityListPolicy';

/** The classifier reference lists take a limit or offset of 0 from a query, store it and clear the flag after 50 ms. */
export const CLASSIFIER_REFERENCE_POLICY = {
  ...CITY_LIST_POLICY,
  defaultLimit: 20,
  loadingDelay: 50,
  takesZeroLimit: true,
} as const satisfies Partial<ListStorePolicy<unknown>>;

/** The tag and tracker lists have no filter: they page by limit and offset alone. */
export const UNFILTERED_PAGE = {
  reads: ['limit', 'offset'],
  sends: ['limit', 'offset'],
} as const satisfies Partial<ListStorePolicy<unknown>>;
