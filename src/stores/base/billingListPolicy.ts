/**
 * What the billing list stores share: the flag clears 50 ms after a load, a 0 limit is taken, and a
 * result that is not a list fails the load (the resident's balances must never read as empty).
 */
export const BILLING_LIST_POLICY = {
  loadingDelay: 50,
  takesZeroLimit: true,
  failsOnMalformedResult: true,
} as const;
