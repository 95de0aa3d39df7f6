import { observable, runInAction } from 'mobx';

/** How one send ended: an answer to read, or a failure in transport. */
export type SendSettled<A> = { answered: true; answer: A } | { answered: false; failure: unknown };

/** The form that started an action: while it is on screen, the outcome is its to show. */
export interface ActionForm<O> {
  readonly shown: boolean;
  show(outcome: O): void;
}

/** What becomes of an action's end, read only while the session that started it lasts. */
export interface ActionEnd<A, O> {
  /** What there is to tell of the end, nothing when there is nothing. */
  read: (settled: SendSettled<A>) => O | undefined;
  /** The form that started the action, if any. */
  form?: ActionForm<O>;
  /** Tells the outcome when its form is no longer on screen (the snackbar). */
  elsewhere: (outcome: O) => void;
}

interface Out {
  session: number;
  run: number;
}

/**
 * The actions in flight of a store, one at a time per key (a recipient, a personal account, a form),
 * each bound to the session that started it. The store holds them rather than the form, so a form
 * closed and opened again can neither send twice nor lose the answer. Once the session has changed
 * (sign-out, sign-in as someone else), an action of the old one holds no lock, and its answer changes
 * nothing and tells nothing. An outcome goes to the form that started the action while that form is
 * on screen, else it is told elsewhere at once; nothing is kept for a later form.
 */
export class InFlight {
  private readonly _out = observable.map<string, Out>({}, { deep: false });
  private _runs = 0;

  /** `session` gives the number of the session in use; undefined when there is none to bind an action to. */
  constructor(private readonly session: () => number | undefined) {}

  /** Whether an action of the current session is out under the key. */
  isOut(key: string): boolean {
    const session = this.session();
    return session !== undefined && this._out.get(key)?.session === session;
  }

  /** Whether the session that started an action is still the current one. */
  lasts(session: number | undefined): boolean {
    return session !== undefined && this.session() === session;
  }

  /**
   * Sends unless an action of the current session is out under the key, or there is no session: then
   * nothing is sent and it resolves undefined. It resolves undefined too when the session changed
   * while the action was out; else with how the send ended, once its outcome has been told.
   */
  async run<A, O>(
    key: string,
    send: () => Promise<A>,
    end: ActionEnd<A, O>,
  ): Promise<SendSettled<A> | undefined> {
    const session = this.session();
    if (session === undefined || this.isOut(key)) return undefined;
    const run = ++this._runs;
    runInAction(() => this._out.set(key, { session, run }));
    let settled: SendSettled<A>;
    try {
      settled = { answered: true, answer: await send() };
    } catch (failure) {
      settled = { answered: false, failure };
    }
    const current = this.lasts(session);
    runInAction(() => {
      if (this._out.get(key)?.run === run) this._out.delete(key);
      if (!current) return;
      const outcome = end.read(settled);
      if (outcome === undefined) return;
      if (end.form?.shown) end.form.show(outcome);
      else end.elsewhere(outcome);
    });
    return current ? settled : undefined;
  }
}
