import { action, makeObservable, observable, reaction } from 'mobx';

import { appConfig } from '../../config/appConfig';
import { SnackbarType } from '../../models/session/SnackbarType';

export { SnackbarType };

/** The one transient message of the whole application. */
export class SnackbarStore {
  private _message = '';
  private _type: SnackbarType = SnackbarType.SUCCESS;

  constructor() {
    makeObservable<SnackbarStore, '_message' | '_type'>(this, {
      _message: observable,
      _type: observable,
      setMessage: action,
      cleanUp: action,
    });
    // A message is cleared at the end of the window its change opened; a text equal to the one
    // cleared last is left alone (the toast's closing clears it).
    reaction(
      () => this._message,
      () => this.setMessage(''),
      { delay: appConfig.messageCloseTime },
    );
  }

  get message(): string {
    return this._message;
  }

  get type(): SnackbarType {
    return this._type;
  }

  setMessage(message: string, type?: SnackbarType): void {
    this._message = message;
    if (type) this._type = type;
  }

  cleanUp(): void {
    this._message = '';
    this._type = SnackbarType.SUCCESS;
  }
}
