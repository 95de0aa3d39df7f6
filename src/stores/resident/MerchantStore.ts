import { Merchant } from '../../models/resident/Merchant';
import type { MerchantEmailParams } from '../../services/billing/BillingParams';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { failedRequestText } from '../base/failedRequestText';
import { HeldSend } from '../base/HeldSend';
import { ListStore } from '../base/ListStore';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import { signedInSubject } from '../session/signedInSubject';
import { SnackbarType } from '../session/SnackbarStore';
import type { SnackbarStore } from '../session/SnackbarStore';

export const MESSAGE_NOT_SENT_TEXT = 'Не удалось отправить сообщение. Попробуйте снова';

interface MerchantStoreRelations {
  snackbarStore: SnackbarStore;
  authenticationStore: AuthenticationStore;
}

/**
 * The merchants of a personal account's recipients; also sends messages to them. A message belongs to
 * the store while it is out, so that no message form, left and opened again, can send it twice or
 * miss its answer: a message not sent is told in the snackbar at once, one sent waits for a form.
 */
export class MerchantStore extends ListStore<Merchant, MerchantStoreRelations> {
  private readonly _messages = new HeldSend<true>(() => signedInSubject(this._relations.authenticationStore));

  constructor(services: Services, relations: Partial<MerchantStoreRelations>) {
    super(
      services,
      {
        ...BILLING_LIST_POLICY,
        request: (s) => s.billing.requests.merchantIndex,
        model: (record) => new Merchant(record),
        defaultLimit: 20,
        keepsZeroTotal: false,
      },
      relations,
    );
  }

  /** Whether a message of the signed-in resident is out. */
  get sending(): boolean {
    return this._messages.pending;
  }

  /** Whether a message was sent that no message form has shown yet. */
  get messageSent(): boolean {
    return this._messages.outcome !== undefined;
  }

  /** Hands the sent message to the form that shows it, once. */
  takeMessageSent(): boolean {
    return this._messages.take() !== undefined;
  }

  /**
   * Sends a message to the service organization; resolves with the answer's result, else false.
   * While a message is out nothing is sent and it resolves false.
   */
  async merchantEmail(params: MerchantEmailParams): Promise<unknown> {
    const settled = await this._messages.run(
      async () => {
        const { data } = await this._services.billing.requests.merchantEmail({ params });
        return data.result || false;
      },
      (ended) => {
        if (ended.answered && ended.answer) return true;
        const text = ended.answered ? MESSAGE_NOT_SENT_TEXT : failedRequestText(ended.failure);
        this._relations.snackbarStore?.setMessage(text, SnackbarType.DANGER);
        return undefined;
      },
    );
    return settled?.answered ? settled.answer : false;
  }
}
