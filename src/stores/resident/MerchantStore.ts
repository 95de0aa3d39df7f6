import { Merchant } from '../../models/resident/Merchant';
import type { MerchantEmailParams } from '../../services/billing/BillingParams';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { failedRequestText } from '../base/failedRequestText';
import { InFlight, type ActionForm } from '../base/InFlight';
import { ListStore } from '../base/ListStore';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import { SnackbarType } from '../session/SnackbarStore';
import type { SnackbarStore } from '../session/SnackbarStore';
import { tokenSession } from '../session/tokenSubject';

export const MESSAGE_NOT_SENT_TEXT = 'Не удалось отправить сообщение. Попробуйте снова';
/** The sent dialog's words, for a message answered after its form was left. */
export const MESSAGE_SENT_TEXT = 'Сообщение успешно отправлено в вашу обслуживающую организацию!';

/** What the message form has to show of its message's answer. */
export type MessageOutcome = 'sent';

/** The one message form's key: a message at a time per resident. */
const MESSAGE = 'message';

interface MerchantStoreRelations {
  snackbarStore: SnackbarStore;
  authenticationStore: AuthenticationStore;
}

/**
 * The merchants of a personal account's recipients; also sends messages to them. A message belongs to
 * the store while it is out, so that no message form, left and opened again, can send it twice: a
 * message not sent is told in the snackbar at once, one sent by the form that sent it while it is on
 * screen, else in the snackbar too.
 */
export class MerchantStore extends ListStore<Merchant, MerchantStoreRelations> {
  private readonly _messages = new InFlight(() => tokenSession(this._relations.authenticationStore));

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
    return this._messages.isOut(MESSAGE);
  }

  /**
   * Sends a message to the service organization; resolves with the answer's result, else false.
   * While a message is out nothing is sent and it resolves false; so too once the session that sent
   * it has ended. `form` is the form that sends it, which shows the message sent while on screen.
   */
  async merchantEmail(params: MerchantEmailParams, form?: ActionForm<MessageOutcome>): Promise<unknown> {
    const snackbar = this._relations.snackbarStore;
    const settled = await this._messages.run(
      MESSAGE,
      async () => {
        const { data } = await this._services.billing.requests.merchantEmail({ params });
        return data.result || false;
      },
      {
        read: (ended): MessageOutcome | undefined => {
          if (ended.answered && ended.answer) return 'sent';
          const text = ended.answered ? MESSAGE_NOT_SENT_TEXT : failedRequestText(ended.failure);
          snackbar?.setMessage(text, SnackbarType.DANGER);
          return undefined;
        },
        form,
        elsewhere: () => snackbar?.setMessage(MESSAGE_SENT_TEXT, SnackbarType.SUCCESS),
      },
    );
    return settled?.answered ? settled.answer : false;
  }
}
