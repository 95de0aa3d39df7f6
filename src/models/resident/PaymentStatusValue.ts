/** The final states of a payment; any other status text means it is still being processed. */
export const PaymentStatusValue = {
  SUCCESS: 'success',
  ERROR: 'error',
  CANCELLED: 'cancelled',
  /** Not sent by the billing service: a status request without a usable answer. */
  REQUEST_ERROR: 'requestError',
} as const;
export type PaymentStatusValue = (typeof PaymentStatusValue)[keyof typeof PaymentStatusValue];
