import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

/** How one send ended: an answer to read, or a failure in transport. */
export type SendSettled<A> = { answered: true; answer: A } | { answered: false; failure: unknown };

interface Owned<T> {
  owner: string;
  value: T;
}

/**
 * One send at a time for the signed-in user, held by a store rather than by the form that started it:
 * while it is out no second one starts, and what the form has to show of its outcome waits here until
 * a form takes it, also one built after the send. An answer that comes after the user signed out, or
 * another one signed in, is dropped.
 */
export class HeldSend<O> {
  private _out: Owned<number> | undefined = undefined;
  private _kept: Owned<O> | undefined = undefined;
  private _forms = 0;
  private _runs = 0;

  /** `owner` names the signed-in user, undefined while nobody is. */
  constructor(private readonly owner: () => string | undefined) {
    makeObservable<HeldSend<O>, '_out' | '_kept' | '_forms'>(this, {
      _out: observableRef,
      _kept: observableRef,
      _forms: observable,
      take: action,
      show: action,
    });
  }

  /** Whether a send of the signed-in user is out. */
  get pending(): boolean {
    const owner = this.owner();
    return owner !== undefined && this._out?.owner === owner;
  }

  /** The outcome kept for the signed-in user, while no form has taken it. */
  get outcome(): O | undefined {
    const kept = this._kept;
    return kept && kept.owner === this.owner() ? kept.value : undefined;
  }

  /** Whether a form that shows the outcome is on screen. */
  get shown(): boolean {
    return this._forms > 0;
  }

  /** Hands the kept outcome to a form, once. */
  take(): O | undefined {
    const outcome = this.outcome;
    this._kept = undefined;
    return outcome;
  }

  /** A form that shows the outcome is on screen until the returned release is called. */
  show(): () => void {
    this._forms += 1;
    let released = false;
    return action(() => {
      if (released) return;
      released = true;
      this._forms -= 1;
    });
  }

  /**
   * Sends unless a send of the signed-in user is out, in which case nothing is sent and it resolves
   * undefined. Once the send has ended, and only while its user is still signed in, `settle` reads it
   * and gives what to keep for a form, if anything.
   */
  async run<A>(
    send: () => Promise<A>,
    settle: (settled: SendSettled<A>) => O | undefined,
  ): Promise<SendSettled<A> | undefined> {
    const owner = this.owner();
    if (owner === undefined || this.pending) return undefined;
    const run = ++this._runs;
    runInAction(() => (this._out = { owner, value: run }));
    let settled: SendSettled<A>;
    try {
      settled = { answered: true, answer: await send() };
    } catch (failure) {
      settled = { answered: false, failure };
    }
    runInAction(() => {
      if (this._out?.value === run) this._out = undefined;
      if (owner !== this.owner()) return;
      const outcome = settle(settled);
      if (outcome !== undefined) this._kept = { owner, value: outcome };
    });
    return settled;
  }
}
