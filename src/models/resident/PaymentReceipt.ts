/*
 * Turns one item of a server answer into a receipt object whose fields hold what arrived under the
 * same keys. The two ids go through `readId`, which drops anything but a finite number or a text.
 * The other fields go through `received`, which converts nothing, so a number may sit where a text
 * is expected and a caller needing a definite type has to convert it.
 */
import {
  readId,
  readRecord,
  type ServerId,
  received,
  type ReceivedText,
  type ReceivedNumber,
} from '../serverValues';

import type { Amount } from './Amount';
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
  readonly paymentDate?: ReceivedNumber;
  readonly amount?: Amount;
  readonly commission?: Amount;
  readonly receiverName?: ReceivedText;
  readonly receiverINN?: ReceivedText;
  readonly receiverBankName?: ReceivedText;
  readonly receiverBankAccount?: ReceivedText;
  readonly receiverBankCorrespondent?: ReceivedText;
  readonly receiverBankBIK?: ReceivedText;
  readonly acquirerName?: ReceivedText;
  readonly acquirerINN?: ReceivedText;
  readonly acquirerBIK?: ReceivedText;
  readonly accountNumber?: ServerId;
  readonly payerName?: ReceivedText;
  readonly acquirerCorrespondent?: ReceivedText;

  constructor(item: unknown) {
    // An item that is no record, such as null or an array, becomes an empty one here, so every
    // field ends up undefined instead of the constructor throwing.
    const record = readRecord(item);
    this.paymentId = readId(record.paymentId);
    this.paymentDate = received(record.paymentDate);
    // A null from the server stays null, while a missing key gives undefined.
    this.amount = received(record.amount);
    this.commission = received(record.commission);
    this.receiverName = received(record.receiverName);
    this.receiverINN = received(record.receiverINN);
    this.receiverBankName = received(record.receiverBankName);
    this.receiverBankAccount = received(record.receiverBankAccount);
    this.receiverBankCorrespondent = received(record.receiverBankCorrespondent);
    this.receiverBankBIK = received(record.receiverBankBIK);
    this.acquirerName = received(record.acquirerName);
    this.acquirerINN = received(record.acquirerINN);
    this.acquirerBIK = received(record.acquirerBIK);
    // The sent type is kept: "0012" stays a text with its zeros, 12 a number.
    this.accountNumber = readId(record.accountNumber);
    this.payerName = received(record.payerName);
    this.acquirerCorrespondent = received(record.acquirerCorrespondent);
  }
}
