import { readServerRecords, type ServerRecord } from '../ServerRecord';
import {
  readId,
  readRecord,
  type ServerId,
  received,
  type ReceivedText,
  type ReceivedNumber,
} from '../serverValues';

import type { Amount } from './Amount';
import type { Service } from './Service';

export const MerchantKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
  MERCHANT_GROUP_ID: 'merchantGroupId',
} as const;
export type MerchantKeys = (typeof MerchantKeys)[keyof typeof MerchantKeys];

/**
 * One merchant of a payment recipient. Fields are copied as received (ids excepted, which are numbers or
 * texts); read them with `textOf`, `flagOf`, `numberOf` or `amountValue`.
 */
export class Merchant {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  /** Taxpayer number. */
  readonly inn?: ReceivedText;
  /** The `id` of its recipient. */
  readonly groupId?: ServerId;
  readonly balanceByService?: Amount;
  readonly balanceByNds?: Amount;
  readonly penalty?: Amount;
  readonly balance?: Amount;
  readonly contactName?: ReceivedText;
  readonly contactEmail?: ReceivedText;
  readonly contactPhone?: ReceivedText;
  readonly contactPost?: ReceivedText;
  /** Its services as plain records, as received. */
  readonly services?: ServerRecord<Service>[];
  readonly description?: ReceivedText;
  readonly currentMonthPayed?: Amount;
  /** Unix seconds. */
  readonly balanceDate?: ReceivedNumber;
  /** The address of the merchant's agent, to which messages go. */
  readonly agentContactEmail?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.inn = received(record.inn);
    this.groupId = readId(record.groupId);
    this.balanceByService = received(record.balanceByService);
    this.balanceByNds = received(record.balanceByNds);
    this.penalty = received(record.penalty);
    this.balance = received(record.balance);
    this.contactName = received(record.contactName);
    this.contactEmail = received(record.contactEmail);
    this.contactPhone = received(record.contactPhone);
    this.contactPost = received(record.contactPost);
    this.services = readServerRecords<Service>(record.services);
    this.description = received(record.description);
    this.currentMonthPayed = received(record.currentMonthPayed);
    this.balanceDate = received(record.balanceDate);
    this.agentContactEmail = received(record.agentContactEmail);
  }
}
