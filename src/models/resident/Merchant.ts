import { readServerRecords, type ServerRecord } from '../ServerRecord';
import { readId, readNumber, readRecord, readText, type ServerId } from '../serverValues';

import { readAmount, type Amount } from './Amount';
import type { Service } from './Service';

export const MerchantKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
  MERCHANT_GROUP_ID: 'merchantGroupId',
} as const;
export type MerchantKeys = (typeof MerchantKeys)[keyof typeof MerchantKeys];

/** One merchant of a payment recipient. */
export class Merchant {
  readonly id?: ServerId;
  readonly name?: string;
  /** Taxpayer number. */
  readonly inn?: string;
  /** The `id` of its recipient. */
  readonly groupId?: ServerId;
  readonly balanceByService?: Amount;
  readonly balanceByNds?: Amount;
  readonly penalty?: Amount;
  readonly balance?: Amount;
  readonly contactName?: string;
  readonly contactEmail?: string;
  readonly contactPhone?: string;
  readonly contactPost?: string;
  /** Its services as plain records, as received. */
  readonly services?: ServerRecord<Service>[];
  readonly description?: string;
  readonly currentMonthPayed?: Amount;
  /** Unix seconds. */
  readonly balanceDate?: number;
  /** The address of the merchant's agent, to which messages go. */
  readonly agentContactEmail?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.inn = readText(record.inn);
    this.groupId = readId(record.groupId);
    this.balanceByService = readAmount(record.balanceByService);
    this.balanceByNds = readAmount(record.balanceByNds);
    this.penalty = readAmount(record.penalty);
    this.balance = readAmount(record.balance);
    this.contactName = readText(record.contactName);
    this.contactEmail = readText(record.contactEmail);
    this.contactPhone = readText(record.contactPhone);
    this.contactPost = readText(record.contactPost);
    this.services = readServerRecords<Service>(record.services);
    this.description = readText(record.description);
    this.currentMonthPayed = readAmount(record.currentMonthPayed);
    this.balanceDate = readNumber(record.balanceDate);
    this.agentContactEmail = readText(record.agentContactEmail);
  }
}
