import { readServerRecords, type ServerRecord } from '../ServerRecord';
import { readFlag, readId, readNumber, readRecord, readText, type ServerId } from '../serverValues';

import { readAmount, type Amount } from './Amount';
import type { Merchant } from './Merchant';

export const MerchantGroupKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
} as const;
export type MerchantGroupKeys = (typeof MerchantGroupKeys)[keyof typeof MerchantGroupKeys];

/** A payment recipient of a personal account. Amounts in roubles, dates in Unix seconds. */
export class MerchantGroup {
  readonly id?: ServerId;
  readonly name?: string;
  /** Taxpayer number. */
  readonly inn?: string;
  readonly description?: string;
  readonly balanceByNds?: Amount;
  /** The charges for services as of `balanceDate`. */
  readonly balanceByService?: Amount;
  readonly balanceDate?: number;
  readonly penalty?: Amount;
  /** The amount due. */
  readonly balance?: Amount;
  readonly paymentAccount?: unknown;
  readonly bik?: unknown;
  readonly correspondentAccount?: unknown;
  readonly bank?: unknown;
  /** Bounds of one payment; absent or 0 sets no bound. */
  readonly paymentMin?: Amount;
  readonly paymentMax?: Amount;
  readonly paymentInn?: string;
  readonly paymentName?: string;
  readonly paymentAcc?: string;
  readonly paymentCorAcc?: string;
  readonly paymentBik?: string;
  readonly paymentBank?: string;
  readonly contactName?: string;
  readonly contactPhone?: string;
  readonly contactEmail?: string;
  /** In percent. */
  readonly bankCommission?: Amount;
  readonly bankCommissionType?: unknown;
  readonly providerId?: ServerId;
  readonly offerLink?: string;
  /** Its merchants as plain records, as received. */
  readonly merchants?: ServerRecord<Merchant>[];
  /** The commission is charged on top of the amount. */
  readonly bankCommissionIsUpper?: boolean;
  readonly currentMonthPayed?: Amount;
  readonly lastPayedDate?: number;
  readonly invoiceFileUrl?: string;
  /** Cards may be saved for this recipient and paid with. */
  readonly tokenizationEnabled?: boolean;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = readText(record.name);
    this.inn = readText(record.inn);
    this.description = readText(record.description);
    this.balanceByNds = readAmount(record.balanceByNds);
    this.balanceByService = readAmount(record.balanceByService);
    this.balanceDate = readNumber(record.balanceDate);
    this.penalty = readAmount(record.penalty);
    this.balance = readAmount(record.balance);
    this.paymentAccount = record.paymentAccount;
    this.bik = record.bik;
    this.correspondentAccount = record.correspondentAccount;
    this.bank = record.bank;
    this.paymentMin = readAmount(record.paymentMin);
    this.paymentMax = readAmount(record.paymentMax);
    this.paymentInn = readText(record.paymentInn);
    this.paymentName = readText(record.paymentName);
    this.paymentAcc = readText(record.paymentAcc);
    this.paymentCorAcc = readText(record.paymentCorAcc);
    this.paymentBik = readText(record.paymentBik);
    this.paymentBank = readText(record.paymentBank);
    this.contactName = readText(record.contactName);
    this.contactPhone = readText(record.contactPhone);
    this.contactEmail = readText(record.contactEmail);
    this.bankCommission = readAmount(record.bankCommission);
    this.bankCommissionType = record.bankCommissionType;
    this.providerId = readId(record.providerId);
    this.offerLink = readText(record.offerLink);
    this.merchants = readServerRecords<Merchant>(record.merchants);
    this.bankCommissionIsUpper = readFlag(record.bankCommissionIsUpper);
    this.currentMonthPayed = readAmount(record.currentMonthPayed);
    this.lastPayedDate = readNumber(record.lastPayedDate);
    this.invoiceFileUrl = readText(record.invoiceFileUrl);
    this.tokenizationEnabled = readFlag(record.tokenizationEnabled);
  }
}
