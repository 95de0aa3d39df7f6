/**
 * What the city-services list stores share: a numeric total is kept, 0 included, and only the
 * newest load fills the list and ends the loading, so a late answer never shows stale rows.
 */
export const CITY_LIST_POLICY = {
  keepsZeroTotal: true,
  latestEndsLoading: true,
} as const;
