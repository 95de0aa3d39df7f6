import { readFlag, readId, readNumber, readRecord, readText, type ServerId } from '../serverValues';

import { readAmount, type Amount } from './Amount';

export const ServiceKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
  MERCHANT_ID: 'merchantId',
} as const;
export type ServiceKeys = (typeof ServiceKeys)[keyof typeof ServiceKeys];

/** One billed service of a merchant. */
export class Service {
  readonly id?: ServerId;
  /** The id of its merchant, as the server gives it. */
  readonly merchantId?: ServerId;
  readonly balance?: Amount;
  readonly name?: string;
  /** The label under which the service is shown. */
  readonly description?: string;
  /** The service is metered. */
  readonly counterExist?: boolean;
  /** Unix seconds. */
  readonly balanceDate?: number;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.merchantId = readId(record.merchantId);
    this.balance = readAmount(record.balance);
    this.name = readText(record.name);
    this.description = readText(record.description);
    this.counterExist = readFlag(record.counterExist);
    this.balanceDate = readNumber(record.balanceDate);
  }
}
