import { action, makeObservable, observable } from 'mobx';

/** A one-slot queue of modal windows shown one after another. */
export class UiStore {
  _selectedModalName = '';
  /** The one waiting modal name; empty when none waits. */
  _queue = '';
  _isModalVisible = false;
  _isReadyToShowNext = true;

  constructor() {
    makeObservable(this, {
      _selectedModalName: observable,
      _queue: observable,
      _isModalVisible: observable,
      _isReadyToShowNext: observable,
      openModal: action,
      openNextModal: action,
      closeModal: action,
      makeReadyToShowNext: action,
      waitToShowNExt: action,
    });
  }

  get selectedModal(): string {
    return this._selectedModalName;
  }

  get isModalVisible(): boolean {
    return this._isModalVisible;
  }

  get isReadyToShowNext(): boolean {
    return this._isReadyToShowNext;
  }

  /** Queues the name; it shows at once only when no modal is selected. */
  openModal(name: string): void {
    this._queue = name;
    if (this._selectedModalName !== '') {
      this._selectedModalName = '';
      return;
    }
    this.openNextModal();
  }

  openNextModal(): void {
    if (this._queue === '') {
      this._selectedModalName = '';
      return;
    }
    this._selectedModalName = this._queue;
    this._isModalVisible = true;
    this._queue = '';
  }

  closeModal(): void {
    this._isModalVisible = false;
  }

  makeReadyToShowNext(): void {
    this._isReadyToShowNext = true;
  }

  waitToShowNExt(): void {
    this._isReadyToShowNext = false;
  }

  // These two change the selection outside an action, for the screens' own bookkeeping.
  setSelectedModal(name: string): void {
    this._selectedModalName = name;
  }

  clearSelectedModal(): void {
    this._selectedModalName = '';
  }
}
