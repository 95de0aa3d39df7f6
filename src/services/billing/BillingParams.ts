// Params of the billing requests whose callers' records are known; the rest take a plain record.
import type { CounterValue } from '../../models/resident/CounterValue';
import type { PaymentId } from '../../models/resident/Payment';
import type { ServerId } from '../../models/serverValues';
import type { ListParams, QueryFilter } from '../query/ListQuery';

/** A payment for one recipient of a personal account. */
export interface PaymentParams {
  /** The recipient's `providerId`. */
  providerId: ServerId;
  /** The recipient's `id`. */
  merchantGroupId: ServerId;
  accountNumber: ServerId;
  /** Roubles. */
  amount: number;
  /** Unix seconds of a time within the month paid for. */
  date: number;
}

export interface PaymentLinkParams extends PaymentParams {
  /** Save the card used; left out for a recipient that says nothing of saved cards. */
  bindPaymentToken?: boolean;
}

export interface CardPaymentParams extends PaymentParams {
  /** The chosen saved card. */
  tokenId?: ServerId;
}

export interface CardAttachParams {
  merchantGroupId: ServerId;
}

export interface CardDetachParams {
  tokenId: ServerId;
}

export interface PaymentStatusParams {
  paymentId: PaymentId;
  accountNumber: ServerId;
  providerId: ServerId;
}

export interface PaymentReceiptParams {
  filter?: QueryFilter;
  limit: number;
  offset: number;
}

/** A message to the service organization. */
export interface MerchantEmailParams {
  /** Last name, name and patronymic joined by blanks. */
  userName: string;
  merchantName: string;
  personalAccount: string;
  address: string;
  message: string;
  /** The merchant's `agentContactEmail` and its recipient's `contactEmail`, each when present. */
  serviceEmails: string[];
  userEmail: string;
  phone: string;
  /** Ids of the uploaded attachments. */
  fileIds: ServerId[];
  sendEmailToUser: boolean;
  /** True when the merchant has an `agentContactEmail`. */
  sendEmailToNoReply: boolean;
}

/** The filter of the user-account requests: the user's token subject and the account named. */
export interface UserAccountFilter {
  authId: string;
  number?: ServerId;
  id?: number;
  organizationId?: ServerId;
  organizationName?: string;
  providerId?: ServerId;
}

/** A personal account to attach to the user. */
export interface UserAccountData {
  authId: string;
  organizationName?: string;
  organizationId?: ServerId;
  number?: ServerId;
  providerId?: ServerId;
}

/** The receipt delivery flags; a flag left out keeps its value. */
export interface ReceiptDelivery {
  sendToAddress?: boolean;
  sendToEmail?: boolean;
}

export interface BillingParams {
  organizationIndex: ListParams;
  accountIndex: ListParams;
  merchantGroupIndex: ListParams;
  merchantIndex: ListParams;
  serviceIndex: ListParams;
  paymentIndex: ListParams;
  accrualIndex: ListParams;
  counterIndex: ListParams;
  counterValueCreate: CounterValue;
  merchantEmail: MerchantEmailParams;
  paymentGetLink: PaymentLinkParams;
  paymentCardPay: CardPaymentParams;
  paymentCardAttach: CardAttachParams;
  paymentCardDetach: CardDetachParams;
  paymentCardIndex: ListParams;
  paymentStatus: PaymentStatusParams;
  paymentReceiptIndex: PaymentReceiptParams;
  userAccountIndex: { filter: Pick<UserAccountFilter, 'authId'>; limit: number };
  userAccountCreate: { data: UserAccountData };
  userAccountUpdate: { filter: UserAccountFilter; data: ReceiptDelivery };
  userAccountDelete: { filter: UserAccountFilter };
}
