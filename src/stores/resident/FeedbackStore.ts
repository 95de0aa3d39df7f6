import { makeObservable, observable } from 'mobx';

import { readId, readRecord, type ServerId } from '../../models/serverValues';
import type { Services } from '../../services/Services';
import type { FeedbackParams } from '../../services/velmaris/VelmarisParams';
import { BaseStore } from '../base/BaseStore';
import { endLoading } from '../base/endLoading';
import { failedRequestText } from '../base/failedRequestText';
import { InFlight, type ActionForm } from '../base/InFlight';
import { withLoading } from '../base/withLoading';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import { SnackbarType } from '../session/SnackbarStore';
import type { SnackbarStore } from '../session/SnackbarStore';
import { tokenSession } from '../session/tokenSubject';

export const FEEDBACK_NOT_SENT_TEXT = 'Не удалось отправить обращение. Повторите попытку позднее';

/** Options of a support request; none of them travels with it. */
export interface FeedbackOptions {
  notification?: boolean;
}

/** What the support form has to show of a request's answer. */
export type FeedbackOutcome = 'sent' | 'refused';

/** The sent dialog's words, for a request answered after its form was left. */
export const FEEDBACK_SENT_TEXT =
  'Ваше обращение успешно отправлено! Ответ специалиста технической поддержки придет на указанный вами email';

/** The one support form's key: a request at a time per resident. */
const REQUEST = 'feedback';

interface FeedbackStoreRelations {
  snackbarStore: SnackbarStore;
  authenticationStore: AuthenticationStore;
}

/**
 * Sends support requests. A request belongs to the store while it is out, so that no support form,
 * left and opened again, can send it twice. Its answer is shown by the form that sent it while that
 * form is on screen, else told in the snackbar at once; a failure in transport is told there always.
 */
export class FeedbackStore extends BaseStore<FeedbackStoreRelations> {
  _loading = false;
  readonly _endLoading = endLoading(200).bind(this);
  private readonly _requests = new InFlight(() => tokenSession(this._relations.authenticationStore));

  constructor(services: Services, relations: Partial<FeedbackStoreRelations>) {
    super(services, relations);
    makeObservable(this, { _loading: observable });
  }

  get loading(): boolean {
    return this._loading;
  }

  /** Whether a support request of the signed-in resident is out. */
  get sending(): boolean {
    return this._requests.isOut(REQUEST);
  }

  /**
   * Resolves with the new request's id, or null when the answer holds none, the request failed in
   * transport, another one is still out (then nothing is sent), or the session that sent it ended.
   * `form` is the form that sends it, which shows the answer while on screen.
   */
  async create(
    fields: FeedbackParams,
    _options?: FeedbackOptions,
    form?: ActionForm<FeedbackOutcome>,
  ): Promise<ServerId | null> {
    const snackbar = this._relations.snackbarStore;
    const settled = await this._requests.run(
      REQUEST,
      async () => {
        const { data } = await withLoading(this, () =>
          this._services.velmaris.requests.feedbackCreate({ params: { ...fields } }),
        );
        return data.result === undefined ? null : (readId(readRecord(data.result).id) ?? null);
      },
      {
        read: (ended): FeedbackOutcome | undefined => {
          if (ended.answered) return ended.answer === null ? 'refused' : 'sent';
          snackbar?.setMessage(failedRequestText(ended.failure), SnackbarType.DANGER);
          return undefined;
        },
        form,
        elsewhere: (outcome) =>
          outcome === 'sent'
            ? snackbar?.setMessage(FEEDBACK_SENT_TEXT, SnackbarType.SUCCESS)
            : snackbar?.setMessage(FEEDBACK_NOT_SENT_TEXT, SnackbarType.DANGER),
      },
    );
    return settled?.answered ? settled.answer : null;
  }
}
