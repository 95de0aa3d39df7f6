import { readServerRecords, type ServerRecord } from '../ServerRecord';
import {
  readId,
  readRecord,
  type ServerId,
  received,
  type Received,
  type ReceivedText,
  type ReceivedFlag,
  type ReceivedNumber,
} from '../serverValues';

import type { Amount } from './Amount';
import type { Merchant } from './Merchant';

export const MerchantGroupKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
} as const;
export type MerchantGroupKeys = (typeof MerchantGroupKeys)[keyof typeof MerchantGroupKeys];

/**
 * A payment recipient of a personal account. Amounts in roubles, dates in Unix seconds. Fields are copied
 * as received (ids excepted, which are numbers or texts); read them with `textOf`, `flagOf`, `numberOf` or
 * `amountValue`.
 */
export class MerchantGroup {
  readonly id?: ServerId;
  readonly name?: ReceivedText;
  /** Taxpayer number. */
  readonly inn?: ReceivedText;
  readonly description?: ReceivedText;
  readonly balanceByNds?: Amount;
  /** The charges for services as of `balanceDate`. */
  readonly balanceByService?: Amount;
  readonly balanceDate?: ReceivedNumber;
  readonly penalty?: Amount;
  /** The amount due. */
  readonly balance?: Amount;
  readonly paymentAccount?: Received;
  readonly bik?: Received;
  readonly correspondentAccount?: Received;
  readonly bank?: Received;
  /** Bounds of one payment; absent or 0 sets no bound. */
  readonly paymentMin?: Amount;
  readonly paymentMax?: Amount;
  readonly paymentInn?: ReceivedText;
  readonly paymentName?: ReceivedText;
  readonly paymentAcc?: ReceivedText;
  readonly paymentCorAcc?: ReceivedText;
  readonly paymentBik?: ReceivedText;
  readonly paymentBank?: ReceivedText;
  readonly contactName?: ReceivedText;
  readonly contactPhone?: ReceivedText;
  readonly contactEmail?: ReceivedText;
  /** In percent. */
  readonly bankCommission?: Amount;
  readonly bankCommissionType?: Received;
  readonly providerId?: ServerId;
  readonly offerLink?: ReceivedText;
  /** Its merchants as plain records, as received. */
  readonly merchants?: ServerRecord<Merchant>[];
  /** The commission is charged on top of the amount. */
  readonly bankCommissionIsUpper?: ReceivedFlag;
  readonly currentMonthPayed?: Amount;
  readonly lastPayedDate?: ReceivedNumber;
  readonly invoiceFileUrl?: ReceivedText;
  /** Cards may be saved for this recipient and paid with. */
  readonly tokenizationEnabled?: ReceivedFlag;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.id = readId(record.id);
    this.name = received(record.name);
    this.inn = received(record.inn);
    this.description = received(record.description);
    this.balanceByNds = received(record.balanceByNds);
    this.balanceByService = received(record.balanceByService);
    this.balanceDate = received(record.balanceDate);
    this.penalty = received(record.penalty);
    this.balance = received(record.balance);
    this.paymentAccount = received(record.paymentAccount);
    this.bik = received(record.bik);
    this.correspondentAccount = received(record.correspondentAccount);
    this.bank = received(record.bank);
    this.paymentMin = received(record.paymentMin);
    this.paymentMax = received(record.paymentMax);
    this.paymentInn = received(record.paymentInn);
    this.paymentName = received(record.paymentName);
    this.paymentAcc = received(record.paymentAcc);
    this.paymentCorAcc = received(record.paymentCorAcc);
    this.paymentBik = received(record.paymentBik);
    this.paymentBank = received(record.paymentBank);
    this.contactName = received(record.contactName);
    this.contactPhone = received(record.contactPhone);
    this.contactEmail = received(record.contactEmail);
    this.bankCommission = received(record.bankCommission);
    this.bankCommissionType = received(record.bankCommissionType);
    this.providerId = readId(record.providerId);
    this.offerLink = received(record.offerLink);
    this.merchants = readServerRecords<Merchant>(record.merchants);
    this.bankCommissionIsUpper = received(record.bankCommissionIsUpper);
    this.currentMonthPayed = received(record.currentMonthPayed);
    this.lastPayedDate = received(record.lastPayedDate);
    this.invoiceFileUrl = received(record.invoiceFileUrl);
    this.tokenizationEnabled = received(record.tokenizationEnabled);
  }
}
