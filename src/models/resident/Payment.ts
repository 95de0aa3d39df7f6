import {
  readId,
  readRecord,
  type ServerId,
  received,
  type ReceivedText,
  type ReceivedNumber,
} from '../serverValues';

import type { Amount } from './Amount';

export const PaymentKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
  START_DATE: 'startDate',
  END_DATE: 'endDate',
} as const;
export type PaymentKeys = (typeof PaymentKeys)[keyof typeof PaymentKeys];

/** A payment's id as the billing service gives it. */
export type PaymentId = ServerId;

/**
 * One payment of the history. Fields are copied as received (ids excepted, which are numbers or texts);
 * read them with `textOf`, `flagOf`, `numberOf` or `amountValue`.
 */
export class Payment {
  readonly id?: PaymentId;
  readonly amount?: Amount;
  /** Unix seconds. */
  readonly date?: ReceivedNumber;
  /** The `id` of the recipient paid. */
  readonly merchantGroupId?: ServerId;
  readonly accountNumber?: ServerId;
  readonly place?: ReceivedText;
  readonly acceptorName?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.amount = received(record.amount);
    this.date = received(record.date);
    this.merchantGroupId = readId(record.merchantGroupId);
    this.accountNumber = readId(record.accountNumber);
    this.place = received(record.place);
    this.acceptorName = received(record.acceptorName);
  }
}
