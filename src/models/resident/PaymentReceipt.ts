import { readId, readNumber, readRecord, readText, type ServerId } from '../serverValues';

import { readAmount, type Amount } from './Amount';
import type { PaymentId } from './Payment';

export const PaymentReceiptKeys = {
  PROVIDER_ID: 'providerId',
  ACCOUNT_NUMBER: 'accountNumber',
  PAYMENT_ID: 'paymentId',
} as const;
export type PaymentReceiptKeys = (typeof PaymentReceiptKeys)[keyof typeof PaymentReceiptKeys];

/** The receipt of one payment, every field as received. */
export class PaymentReceipt {
  readonly paymentId?: PaymentId;
  readonly paymentDate?: number;
  readonly amount?: Amount;
  readonly commission?: Amount;
  readonly receiverName?: string;
  readonly receiverINN?: string;
  readonly receiverBankName?: string;
  readonly receiverBankAccount?: string;
  readonly receiverBankCorrespondent?: string;
  readonly receiverBankBIK?: string;
  readonly acquirerName?: string;
  readonly acquirerINN?: string;
  readonly acquirerBIK?: string;
  readonly accountNumber?: ServerId;
  readonly payerName?: string;
  readonly acquirerCorrespondent?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.paymentId = readId(record.paymentId);
    this.paymentDate = readNumber(record.paymentDate);
    this.amount = readAmount(record.amount);
    this.commission = readAmount(record.commission);
    this.receiverName = readText(record.receiverName);
    this.receiverINN = readText(record.receiverINN);
    this.receiverBankName = readText(record.receiverBankName);
    this.receiverBankAccount = readText(record.receiverBankAccount);
    this.receiverBankCorrespondent = readText(record.receiverBankCorrespondent);
    this.receiverBankBIK = readText(record.receiverBankBIK);
    this.acquirerName = readText(record.acquirerName);
    this.acquirerINN = readText(record.acquirerINN);
    this.acquirerBIK = readText(record.acquirerBIK);
    this.accountNumber = readId(record.accountNumber);
    this.payerName = readText(record.payerName);
    this.acquirerCorrespondent = readText(record.acquirerCorrespondent);
  }
}
