import { readId, readRecord, readText } from '../serverValues';

import type { PaymentId } from './Payment';

/** The state of one card payment; see `PaymentStatusValue` for the final ones. */
export class PaymentStatus {
  readonly paymentId?: PaymentId;
  readonly externalPaymentId?: unknown;
  readonly status?: string;
  readonly message?: unknown;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.paymentId = readId(record.paymentId);
    this.externalPaymentId = record.externalPaymentId;
    this.status = readText(record.status);
    this.message = record.message;
  }
}
