// The keys the application keeps on the device; nothing else is stored there.
export const StorageKey = {
  TOKEN: 'token',
  REFRESH_TOKEN: 'refresh_token',
  RECEIPT_ALERT: 'receipt_alert',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
