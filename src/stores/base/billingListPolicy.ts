/** What the billing list stores share: the flag clears 50 ms after a load, and a 0 limit is taken. */
export const BILLING_LIST_POLICY = {
  loadingDelay: 50,
  takesZeroLimit: true,
} as const;
