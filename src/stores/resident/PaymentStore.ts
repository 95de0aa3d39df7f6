import type { AxiosResponse } from 'axios';
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Card } from '../../models/resident/Card';
import { Payment } from '../../models/resident/Payment';
import { PaymentReceipt } from '../../models/resident/PaymentReceipt';
import { PaymentStatus } from '../../models/resident/PaymentStatus';
import type { ServerId } from '../../models/serverValues';
import type {
  CardAttachParams,
  CardDetachParams,
  CardPaymentParams,
  PaymentLinkParams,
  PaymentParams,
  PaymentStatusParams,
} from '../../services/billing/BillingParams';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import type { ListQuery } from '../../services/query/ListQuery';
import { isRecord, readIndexAnswer } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { BaseStore } from '../base/BaseStore';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { InFlight } from '../base/InFlight';
import { ListStore } from '../base/ListStore';
import { errorFieldText, errorText, messageText } from '../base/serverMessage';
import { isValidId } from '../base/validId';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import { SnackbarType } from '../session/SnackbarStore';
import type { SnackbarStore } from '../session/SnackbarStore';
import { tokenSession, tokenSubject } from '../session/tokenSubject';

/** A page address from the billing service, or the reason it gave none. */
export interface LinkAnswer {
  value: string;
  error: string;
}

const RECEIPTS_DEFAULT_LIMIT = 10;

export const CARD_PAYMENT_TEXTS = {
  /** The service refused the charge without saying why. */
  REFUSED: 'Платеж не прошел. Попробуйте снова или выберите другой способ оплаты',
  /** No readable answer came: the card may have been charged. */
  UNKNOWN:
    'Не удалось узнать, прошел ли платеж. Проверьте его статус в истории платежей, прежде чем платить снова',
} as const;

/** Whom a card payment is for: one recipient of one personal account. */
export type CardPaymentRecipient = Pick<PaymentParams, 'providerId' | 'merchantGroupId' | 'accountNumber'>;

/** A card payment the service took: its status screen is yet to be shown. */
export interface LandedPayment {
  paymentId: ServerId;
  accountNumber: ServerId;
  providerId: ServerId;
}

function recipientKey({ providerId, merchantGroupId, accountNumber }: CardPaymentRecipient): string {
  return JSON.stringify([String(providerId), String(merchantGroupId), String(accountNumber)]);
}

interface PaymentStoreRelations {
  snackbarStore: SnackbarStore;
  authenticationStore: AuthenticationStore;
}

/**
 * The payment desk: payment and card-binding links, saved cards, card payments and their status,
 * receipts, and the payment history. A card payment belongs to the store while it is out, so that no
 * sheet, closed or reopened, can charge the same recipient twice or lose the answer.
 */
export class PaymentStore extends BaseStore<PaymentStoreRelations> {
  private readonly _payments: ListStore<Payment>;
  /** Card payments still unanswered, one per recipient, each the session's that made it. */
  private readonly _cardPayments = new InFlight(() => tokenSession(this._relations.authenticationStore));
  /** How many card payments of each recipient have been answered, so that a sheet can follow them. */
  private readonly _cardPaymentsAnswered = observable.map<string, number>();
  /** Card payments taken by the service whose status screens are yet to be opened, in the order taken. */
  private _landedPayments: readonly { payment: LandedPayment; session: number }[] = [];

  constructor(services: Services, relations: Partial<PaymentStoreRelations>) {
    super(services, relations);
    makeObservable<PaymentStore, '_landedPayments'>(this, {
      _landedPayments: observableRef,
      takeLandedPayment: action,
    });
    this._payments = new ListStore<Payment>(services, {
      ...BILLING_LIST_POLICY,
      request: (s) => s.billing.requests.paymentIndex,
      model: (record) => new Payment(record),
      defaultLimit: 0,
      keepsZeroTotal: true,
    });
  }

  get loading(): boolean {
    return this._payments.loading;
  }

  /** The address of the acquiring page for one payment. */
  async getLink(params: PaymentLinkParams): Promise<LinkAnswer> {
    return linkAnswer(await this._services.billing.requests.paymentGetLink({ params }));
  }

  /** The user's saved cards; without a known user nothing is asked and the list is empty. */
  async loadCards(query: ListQuery = {}): Promise<Card[]> {
    const authId = tokenSubject(this._relations.authenticationStore);
    if (authId === undefined) return [];
    const { data } = await this._services.billing.requests.paymentCardIndex({
      params: {
        filter: { ...query.filter, authId },
        limit: query.limit || 0,
        offset: query.offset || 0,
      },
    });
    // A refusal gives no cards; a result that is no list fails, so that it never reads as "no cards".
    return (readIndexAnswer(data).items ?? []).map((record) => new Card(record));
  }

  /** Whether a card payment of the signed-in session for the recipient is still unanswered. */
  isPayingByCard(recipient: CardPaymentRecipient): boolean {
    return this._cardPayments.isOut(recipientKey(recipient));
  }

  /** Grows by one as each card payment for the recipient is answered (or given up on). */
  cardPaymentsAnswered(recipient: CardPaymentRecipient): number {
    return this._cardPaymentsAnswered.get(recipientKey(recipient)) ?? 0;
  }

  /** The first card payment taken by the service whose status is yet to be shown, if any. */
  get landedPayment(): LandedPayment | undefined {
    // Shown only in the session that paid.
    const session = tokenSession(this._relations.authenticationStore);
    return this._landedPayments.find((landed) => landed.session === session)?.payment;
  }

  /** The status screen has been opened for the first landed payment; those of ended sessions go too. */
  takeLandedPayment(): void {
    const session = tokenSession(this._relations.authenticationStore);
    const first = this._landedPayments.find((landed) => landed.session === session);
    this._landedPayments = this._landedPayments.filter(
      (landed) => landed !== first && landed.session === session,
    );
  }

  /**
   * Pays with a saved card, one payment per recipient at a time. A new payment id joins the landed
   * payments, each to have a status screen of its own; a refusal or an answer that tells nothing goes
   * to the snackbar. An answer that comes after the session that paid ended changes and tells nothing.
   * Nothing is sent while a payment for the recipient is out or the token in use names no one.
   */
  async payByCard(params: CardPaymentParams): Promise<void> {
    const key = recipientKey(params);
    const session = tokenSession(this._relations.authenticationStore);
    if (session === undefined || this._cardPayments.isOut(key)) return;
    await this._cardPayments.run(
      key,
      async () => readCardPayment(await this._services.billing.requests.paymentCardPay({ params })),
      {
        read: (ended): CardPaymentAnswer => {
          this._cardPaymentsAnswered.set(key, (this._cardPaymentsAnswered.get(key) ?? 0) + 1);
          const answer = ended.answered ? ended.answer : UNKNOWN_CARD_PAYMENT;
          if (answer.paymentId !== undefined) {
            const { accountNumber, providerId } = params;
            const payment = { paymentId: answer.paymentId, accountNumber, providerId };
            this._landedPayments = [...this._landedPayments, { payment, session }];
          }
          return answer;
        },
        // The sheet follows the answers by count; what is told goes to the snackbar.
        elsewhere: ({ notice }) => {
          if (notice) this._relations.snackbarStore?.setMessage(notice.text, notice.type);
        },
      },
    );
  }

  /** The address of the card-binding page. */
  async attachCard(params: CardAttachParams): Promise<LinkAnswer> {
    return linkAnswer(await this._services.billing.requests.paymentCardAttach({ params }));
  }

  /** Removes a saved card; a card without a valid token id is not asked about. */
  async detachCard(params: CardDetachParams): Promise<unknown> {
    if (!isValidId(params.tokenId)) return false;
    const { data } = await this._services.billing.requests.paymentCardDetach({ params });
    return data.result || false;
  }

  async checkPaymentStatus(params: PaymentStatusParams): Promise<PaymentStatus | undefined> {
    const { data } = await this._services.billing.requests.paymentStatus({ params });
    const details = data.error?.data;
    if (data.error && hasContent(details)) {
      this.showError(errorFieldText(data.error, 'data') ?? messageText(data.error.message));
    }
    if (!data.result) return undefined;
    return new PaymentStatus(data.result);
  }

  async getPaymentReceipt(query?: ListQuery): Promise<PaymentReceipt[]> {
    const { data } = await this._services.billing.requests.paymentReceiptIndex({
      params: {
        ...(query === undefined ? { filter: {} } : query.filter && { filter: query.filter }),
        limit: query?.limit || RECEIPTS_DEFAULT_LIMIT,
        offset: query?.offset || 0,
      },
    });
    // As with the cards: a refusal gives none, a result that is no list fails rather than reading as none.
    return (readIndexAnswer(data).items ?? []).map((record) => new PaymentReceipt(record));
  }

  /** The payment history: a list load with every row unless a limit is given. */
  load(query?: ListQuery): Promise<Payment[]> {
    return this._payments.load(query);
  }

  // Only a text reaches the application-wide message.
  private showError(text: string | undefined): void {
    if (text) this._relations.snackbarStore?.setMessage(text, SnackbarType.ERROR);
  }
}

function linkAnswer({ data }: AxiosResponse<JsonRpcResponse>): LinkAnswer {
  const link = isRecord(data.result) ? data.result.link : undefined;
  return {
    value: typeof link === 'string' ? link : '',
    error: typeof data.error?.message === 'string' ? data.error.message : '',
  };
}

/** What a card payment's answer gives: the payment taken, or what the resident is told. */
interface CardPaymentAnswer {
  paymentId?: ServerId;
  /** What the resident is told. */
  notice?: { text: string; type: SnackbarType };
}

// No usable answer: the charge may have gone through.
const UNKNOWN_CARD_PAYMENT: CardPaymentAnswer = {
  notice: { text: CARD_PAYMENT_TEXTS.UNKNOWN, type: SnackbarType.DANGER },
};

/**
 * A payment id is a payment taken; an error is a refusal, told in the service's words when its "data"
 * carries them; anything else tells nothing of the charge.
 */
function readCardPayment({ data }: AxiosResponse<JsonRpcResponse>): CardPaymentAnswer {
  if (isServerId(data.result)) return { paymentId: data.result };
  if (!data.error) return UNKNOWN_CARD_PAYMENT;
  const serverText = hasContent(data.error.data) ? errorText(data.error) : undefined;
  return {
    notice: { text: serverText ?? CARD_PAYMENT_TEXTS.REFUSED, type: SnackbarType.ERROR },
  };
}

function isServerId(result: unknown): result is ServerId {
  return (typeof result === 'number' || typeof result === 'string') && Boolean(result);
}

// An error's "data" counts when it holds something: not absent, not an empty text, list or record.
function hasContent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return !isRecord(value) || Object.keys(value).length > 0;
}
