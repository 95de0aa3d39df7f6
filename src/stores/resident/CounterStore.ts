import { action, makeObservable, observableRef, override, runInAction } from 'mobx';

import { Counter } from '../../models/resident/Counter';
import type { CounterValue } from '../../models/resident/CounterValue';
import type { ServerId } from '../../models/serverValues';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { Generation } from '../base/Generation';
import { ListStore } from '../base/ListStore';
import { withLoading } from '../base/withLoading';
import type { SnackbarStore } from '../session/SnackbarStore';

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
  /** The billing service's refusal, empty when it gave none or no answer came. */
  message: string;
}

/** A press whose every reading has been answered, kept until the readings form takes it. */
export interface AnsweredPress {
  /** The personal account the readings were sent for (`readingsAccountKey`). */
  account: string;
  outcomes: ReadingOutcome[];
}

/** Tells personal accounts apart for the readings: one press at a time per account. */
export function readingsAccountKey(providerId: ServerId | undefined, number: ServerId | undefined): string {
  return JSON.stringify([String(providerId ?? ''), String(number ?? '')]);
}

interface SnackbarRelation {
  snackbarStore: SnackbarStore;
}

/**
 * The meters of a personal account and the readings sent for it. A press of "Передать показания"
 * belongs to the store, not to the form: while one is out for an account no other starts for it, and
 * its outcome waits here until the form of that account takes it, also when the form was built anew.
 */
export class CounterStore extends ListStore<Counter, SnackbarRelation> {
  _sending: ReadonlySet<string> = new Set();
  _answered: AnsweredPress | undefined = undefined;
  // The account whose form was shown last; a press answered for another one is dropped.
  _followed: string | undefined = undefined;
  // Bumped by cleanUp: a press answered after it belongs to a session that is gone.
  private readonly _presses = new Generation();

  constructor(services: Services, relations: Partial<SnackbarRelation>) {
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
    makeObservable(this, {
      _sending: observableRef,
      _answered: observableRef,
      followAccount: action,
      takeAnswered: action,
      cleanUp: override,
    });
  }

  /** Whether a press is out for the account, until every reading of it has been answered. */
  isSending(account: string): boolean {
    return this._sending.has(account);
  }

  /** The answered press of the account, while no form has taken it. */
  answeredFor(account: string): AnsweredPress | undefined {
    return this._answered?.account === account ? this._answered : undefined;
  }

  /** The form now shows this account: a press answered for another one is no longer told. */
  followAccount(account: string): void {
    this._followed = account;
    if (this._answered && this._answered.account !== account) this._answered = undefined;
  }

  /** Hands the account's answered press to the form, once. */
  takeAnswered(account: string): AnsweredPress | undefined {
    const answered = this.answeredFor(account);
    if (answered) this._answered = undefined;
    return answered;
  }

  /**
   * Sends the readings of one press side by side. Starts nothing and answers false while a press is
   * out for the account; else answers true at once, and the outcome is kept once all are answered.
   */
  sendReadings(account: string, submissions: readonly ReadingSubmission[]): boolean {
    if (this._sending.has(account) || submissions.length === 0) return false;
    const press = this._presses.current;
    runInAction(() => (this._sending = new Set([...this._sending, account])));
    Promise.all(submissions.map((submission) => this.sendOne(submission))).then((outcomes) =>
      runInAction(() => {
        if (!this._presses.isCurrent(press)) return;
        this._sending = new Set([...this._sending].filter((held) => held !== account));
        if (this._followed === undefined || this._followed === account) {
          this._answered = { account, outcomes };
        }
      }),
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

  override cleanUp(): void {
    super.cleanUp();
    this._presses.next();
    this._sending = new Set();
    this._answered = undefined;
    this._followed = undefined;
  }

  private async sendOne(submission: ReadingSubmission): Promise<ReadingOutcome> {
    try {
      const answer = await this.loadValue(submission.reading);
      return answer === true
        ? { ...submission, accepted: true, message: '' }
        : { ...submission, accepted: false, message: answer };
    } catch {
      // No answer came: the reading may or may not have arrived; the reload tells which.
      return { ...submission, accepted: false, message: '' };
    }
  }
}
