import type { AxiosResponse } from 'axios';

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
  PaymentStatusParams,
} from '../../services/billing/BillingParams';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import type { ListQuery } from '../../services/query/ListQuery';
import { isRecord, readListResult } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { BaseStore } from '../base/BaseStore';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { ListStore } from '../base/ListStore';
import { errorFieldText, errorText, messageText } from '../base/serverMessage';
import { isValidId } from '../base/validId';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import { SnackbarType } from '../session/SnackbarStore';
import type { SnackbarStore } from '../session/SnackbarStore';

/** A page address from the billing service, or the reason it gave none. */
export interface LinkAnswer {
  value: string;
  error: string;
}

const RECEIPTS_DEFAULT_LIMIT = 10;

interface PaymentStoreRelations {
  snackbarStore: SnackbarStore;
  authenticationStore: AuthenticationStore;
}

/**
 * The payment desk: payment and card-binding links, saved cards, card payments and their status,
 * receipts, and the payment history. Only the history load keeps state.
 */
export class PaymentStore extends BaseStore<PaymentStoreRelations> {
  private readonly _payments: ListStore<Payment>;

  constructor(services: Services, relations: Partial<PaymentStoreRelations>) {
    super(services, relations);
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
    const authId = this._relations.authenticationStore?.tokenPayload?.sub;
    if (!isValidId(authId)) return [];
    const { data } = await this._services.billing.requests.paymentCardIndex({
      params: {
        filter: { ...query.filter, authId },
        limit: query.limit || 0,
        offset: query.offset || 0,
      },
    });
    return modelsOf(data.result, (record) => new Card(record));
  }

  /** Pays with a saved card; resolves with the new payment's id, else nothing. */
  async payByCard(params: CardPaymentParams): Promise<ServerId | undefined> {
    const { data } = await this._services.billing.requests.paymentCardPay({ params });
    if (data.error && hasContent(data.error.data)) this.showError(errorText(data.error));
    return isServerId(data.result) ? data.result : undefined;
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
    return modelsOf(data.result, (record) => new PaymentReceipt(record));
  }

  /** The payment history: a list load with every row unless a limit is given. */
  load(query?: ListQuery): Promise<Payment[]> {
    return this._payments.load(query);
  }

  /** Clears the loading flag only; the stored query and history stay. */
  cleanUp(): void {
    this._payments.setLoading(false);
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

function isServerId(result: unknown): result is ServerId {
  return (typeof result === 'number' || typeof result === 'string') && Boolean(result);
}

function modelsOf<M>(result: unknown, model: (item: unknown) => M): M[] {
  return (readListResult(result).items ?? []).map((item) => model(item));
}

// An error's "data" counts when it holds something: not absent, not an empty text, list or record.
function hasContent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return !isRecord(value) || Object.keys(value).length > 0;
}
