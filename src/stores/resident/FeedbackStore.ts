import { makeObservable, observable } from 'mobx';

import { readId, readRecord, type ServerId } from '../../models/serverValues';
import type { Services } from '../../services/Services';
import type { FeedbackParams } from '../../services/velmaris/VelmarisParams';
import { BaseStore } from '../base/BaseStore';
import { endLoading } from '../base/endLoading';
import { failedRequestText } from '../base/failedRequestText';
import { HeldSend } from '../base/HeldSend';
import { withLoading } from '../base/withLoading';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import { signedInSubject } from '../session/signedInSubject';
import { SnackbarType } from '../session/SnackbarStore';
import type { SnackbarStore } from '../session/SnackbarStore';

export const FEEDBACK_NOT_SENT_TEXT = 'Не удалось отправить обращение. Повторите попытку позднее';

/** Options of a support request; none of them travels with it. */
export interface FeedbackOptions {
  notification?: boolean;
}

/** What the support form has to show of a request's answer. */
export type FeedbackOutcome = 'sent' | 'refused';

interface FeedbackStoreRelations {
  snackbarStore: SnackbarStore;
  authenticationStore: AuthenticationStore;
}

/**
 * Sends support requests. A request belongs to the store while it is out, so that no support form,
 * left and opened again, can send it twice or miss its answer. The answer waits for a form; a refusal
 * that no form is on screen to show, and a failure in transport, are told in the snackbar instead.
 */
export class FeedbackStore extends BaseStore<FeedbackStoreRelations> {
  _loading = false;
  readonly _endLoading = endLoading(200).bind(this);
  private readonly _requests = new HeldSend<FeedbackOutcome>(() =>
    signedInSubject(this._relations.authenticationStore),
  );

  constructor(services: Services, relations: Partial<FeedbackStoreRelations>) {
    super(services, relations);
    makeObservable(this, { _loading: observable });
  }

  get loading(): boolean {
    return this._loading;
  }

  /** Whether a support request of the signed-in resident is out. */
  get sending(): boolean {
    return this._requests.pending;
  }

  /** The answer of a request that no support form has shown yet. */
  get outcome(): FeedbackOutcome | undefined {
    return this._requests.outcome;
  }

  /** Hands the answer to the form that shows it, once. */
  takeOutcome(): FeedbackOutcome | undefined {
    return this._requests.take();
  }

  /** A support form is on screen to show a refusal, until the returned release is called. */
  showForm(): () => void {
    return this._requests.show();
  }

  /**
   * Resolves with the new request's id, or null when the answer holds none, the request failed in
   * transport, or another one is still out (then nothing is sent).
   */
  async create(fields: FeedbackParams, _options?: FeedbackOptions): Promise<ServerId | null> {
    const settled = await this._requests.run(
      async () => {
        const { data } = await withLoading(this, () =>
          this._services.velmaris.requests.feedbackCreate({ params: { ...fields } }),
        );
        return data.result === undefined ? null : (readId(readRecord(data.result).id) ?? null);
      },
      (ended) => {
        if (ended.answered && ended.answer !== null) return 'sent';
        if (ended.answered && this._requests.shown) return 'refused';
        const text = ended.answered ? FEEDBACK_NOT_SENT_TEXT : failedRequestText(ended.failure);
        this._relations.snackbarStore?.setMessage(text, SnackbarType.DANGER);
        return undefined;
      },
    );
    return settled?.answered ? settled.answer : null;
  }
}
