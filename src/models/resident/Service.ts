import {
  readId,
  readRecord,
  type ServerId,
  received,
  type ReceivedText,
  type ReceivedFlag,
  type ReceivedNumber,
} from '../serverValues';

import type { Amount } from './Amount';

export const ServiceKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
  MERCHANT_ID: 'merchantId',
} as const;
export type ServiceKeys = (typeof ServiceKeys)[keyof typeof ServiceKeys];

/**
 * One billed service of a merchant. Fields are copied as received (ids excepted, which are numbers or
 * texts); read them with `textOf`, `flagOf`, `numberOf` or `amountValue`.
 */
export class Service {
  readonly id?: ServerId;
  /** The id of its merchant, as the server gives it. */
  readonly merchantId?: ServerId;
  readonly balance?: Amount;
  readonly name?: ReceivedText;
  /** The label under which the service is shown. */
  readonly description?: ReceivedText;
  /** The service is metered. */
  readonly counterExist?: ReceivedFlag;
  /** Unix seconds. */
  readonly balanceDate?: ReceivedNumber;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.merchantId = readId(record.merchantId);
    this.balance = received(record.balance);
    this.name = received(record.name);
    this.description = received(record.description);
    this.counterExist = received(record.counterExist);
    this.balanceDate = received(record.balanceDate);
  }
}
