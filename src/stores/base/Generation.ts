/**
 * Tells whether an answer still belongs to the newest run of an operation: each run takes a token,
 * and a later run (or a clean-up) makes every earlier token stale.
 */
export class Generation {
  private _value = 0;

  /** The token of the newest run. */
  get current(): number {
    return this._value;
  }

  next(): number {
    this._value += 1;
    return this._value;
  }

  isCurrent(token: number): boolean {
    return token === this._value;
  }
}
