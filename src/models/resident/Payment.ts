import { readId, readNumber, readRecord, readText, type ServerId } from '../serverValues';

import { readAmount, type Amount } from './Amount';

export const PaymentKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
  START_DATE: 'startDate',
  END_DATE: 'endDate',
} as const;
export type PaymentKeys = (typeof PaymentKeys)[keyof typeof PaymentKeys];

/** A payment's id as the billing service gives it. */
export type PaymentId = ServerId;

/** One payment of the history. */
export class Payment {
  readonly id?: PaymentId;
  readonly amount?: Amount;
  /** Unix seconds. */
  readonly date?: number;
  /** The `id` of the recipient paid. */
  readonly merchantGroupId?: ServerId;
  readonly accountNumber?: ServerId;
  readonly place?: string;
  readonly acceptorName?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.amount = readAmount(record.amount);
    this.date = readNumber(record.date);
    this.merchantGroupId = readId(record.merchantGroupId);
    this.accountNumber = readId(record.accountNumber);
    this.place = readText(record.place);
    this.acceptorName = readText(record.acceptorName);
  }
}
