// Params of the billing requests whose callers' records are known; the rest take a plain record.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BillingParams {}
