import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Services } from '../../services/Services';
import { BaseStore } from '../base/BaseStore';

/** The notice shown after an e-mail change, and which case it tells of. */
export interface ChangeEmailSuccessModal {
  isOpen: boolean;
  case: string;
}

/** The state of the e-mail change dialog and of its success notice. */
export class ChangeEmailStore extends BaseStore {
  _isModalOpen = false;
  _isGeneralTabOpen = false;
  _successModal: ChangeEmailSuccessModal = { isOpen: false, case: '' };

  constructor(services: Services) {
    super(services);
    makeObservable(this, {
      _isModalOpen: observable,
      _isGeneralTabOpen: observable,
      _successModal: observableRef,
      setModalState: action,
      setGeneralTabState: action,
      setSuccessModal: action,
    });
  }

  get modalState(): boolean {
    return this._isModalOpen;
  }

  get isGeneralTabOpen(): boolean {
    return this._isGeneralTabOpen;
  }

  get successModal(): ChangeEmailSuccessModal {
    return { ...this._successModal };
  }

  setModalState(isOpen: boolean): void {
    this._isModalOpen = isOpen;
  }

  setGeneralTabState(isOpen: boolean): void {
    this._isGeneralTabOpen = isOpen;
  }

  /** Replaces the whole record. */
  setSuccessModal(modal: ChangeEmailSuccessModal): void {
    this._successModal = { ...modal };
  }
}
