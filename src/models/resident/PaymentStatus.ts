import { readId, readRecord, received, type Received, type ReceivedText } from '../serverValues';

import type { PaymentId } from './Payment';

/**
 * The state of one card payment; see `PaymentStatusValue` for the final ones. Fields are copied as received
 * (ids excepted, which are numbers or texts); read them with `textOf`, `flagOf`, `numberOf` or
 * `amountValue`.
 */
export class PaymentStatus {
  readonly paymentId?: PaymentId;
  readonly externalPaymentId?: Received;
  readonly status?: ReceivedText;
  readonly message?: Received;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.paymentId = readId(record.paymentId);
    this.externalPaymentId = received(record.externalPaymentId);
    this.status = received(record.status);
    this.message = received(record.message);
  }
}
