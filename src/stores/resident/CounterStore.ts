import { Counter } from '../../models/resident/Counter';
import type { CounterValue } from '../../models/resident/CounterValue';
import type { ServerId } from '../../models/serverValues';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { failedRequestText } from '../base/failedRequestText';
import { InFlight, type ActionForm } from '../base/InFlight';
import { ListStore } from '../base/ListStore';
import { withLoading } from '../base/withLoading';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import { SnackbarType } from '../session/SnackbarStore';
import type { SnackbarStore } from '../session/SnackbarStore';
import { tokenSession } from '../session/tokenSubject';

import { READINGS_SENT_TEXT, submissionReport } from './readingsReport';

/** One reading of a press of "Передать показания", with what tells its meter apart. */
export interface ReadingSubmission {
  counterId?: ServerId;
  /** The meter as the resident knows it: its name and number. */
  meter: string;
  reading: CounterValue;
}

/** How one reading of a press was answered. */
export interface ReadingOutcome extends ReadingSubmission {
  accepted: boolean;
  /** The billing service's refusal, or what a failure in transport tells; empty when the service gave none. */
  message: string;
}

/** A press whose every reading has been answered. */
export interface AnsweredPress {
  /** The personal account the readings were sent for (`readingsAccountKey`). */
  account: string;
  outcomes: ReadingOutcome[];
}

/** Tells personal accounts apart for the readings: one press at a time per account. */
export function readingsAccountKey(providerId: ServerId | undefined, number: ServerId | undefined): string {
  return JSON.stringify([String(providerId ?? ''), String(number ?? '')]);
}

interface CounterStoreRelations {
  snackbarStore: SnackbarStore;
  authenticationStore: AuthenticationStore;
}

/**
 * The meters of a personal account and the readings sent for it. A press of "Передать показания"
 * belongs to the store and to the session that made it, not to the form: while one is out for an
 * account no other starts for it, and its outcome is shown by the form that sent it while that form
 * shows the account, else told in the snackbar at once.
 */
export class CounterStore extends ListStore<Counter, CounterStoreRelations> {
  private readonly _presses = new InFlight(() => tokenSession(this._relations.authenticationStore));

  constructor(services: Services, relations: Partial<CounterStoreRelations>) {
    super(
      services,
      {
        ...BILLING_LIST_POLICY,
        request: (s) => s.billing.requests.counterIndex,
        model: (record) => new Counter(record),
        defaultLimit: 20,
        keepsZeroTotal: false,
      },
      relations,
    );
  }

  /** Whether a press of the signed-in session is out for the account, until all its readings are answered. */
  isSending(account: string): boolean {
    return this._presses.isOut(account);
  }

  /**
   * Sends the readings of one press side by side. Starts nothing and answers false while a press is
   * out for the account or the token in use names no one; else answers true at once. `form` is the form that
   * sends them, shown the answered press while it shows the account.
   */
  sendReadings(
    account: string,
    submissions: readonly ReadingSubmission[],
    form?: ActionForm<AnsweredPress>,
  ): boolean {
    if (submissions.length === 0 || tokenSession(this._relations.authenticationStore) === undefined) {
      return false;
    }
    if (this._presses.isOut(account)) return false;
    const snackbar = this._relations.snackbarStore;
    void this._presses.run(
      account,
      () => Promise.all(submissions.map((submission) => this.sendOne(submission))),
      {
        read: (ended): AnsweredPress | undefined =>
          ended.answered ? { account, outcomes: ended.answer } : undefined,
        form,
        elsewhere: ({ outcomes }) => {
          const report = submissionReport(outcomes);
          if (report.allAccepted) snackbar?.setMessage(READINGS_SENT_TEXT, SnackbarType.SUCCESS);
          else snackbar?.setMessage(report.text, SnackbarType.DANGER);
        },
      },
    );
    return true;
  }

  /**
   * Submits one reading. Resolves with true only when the billing service accepted it (a "result"
   * and no "error"); a refused reading resolves with the error's text instead.
   */
  async loadValue(reading: CounterValue): Promise<true | string> {
    const { data } = await withLoading(this, () =>
      this._services.billing.requests.counterValueCreate({ params: { ...reading } }),
    );
    if (data.result !== undefined && !data.error) return true;
    return data.error?.message ?? '';
  }

  private async sendOne(submission: ReadingSubmission): Promise<ReadingOutcome> {
    try {
      const answer = await this.loadValue(submission.reading);
      return answer === true
        ? { ...submission, accepted: true, message: '' }
        : { ...submission, accepted: false, message: answer };
    } catch (failure) {
      // Not sent, or sent with no answer to read: said as for every other send; the reload tells which.
      return { ...submission, accepted: false, message: failedRequestText(failure) };
    }
  }
}
