/*
 * Holds the organization id and account number of a payment in observable fields, which its
 * actions replace without checking them. Calling cleanUp puts both back to their starting values.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ServerId } from '../../models/serverValues';
import type { Services } from '../../services/Services';
import { BaseStore } from '../base/BaseStore';

/** The organization and account number of a fast payment. */
export class FastPaymentStore extends BaseStore {
  _orgId: ServerId | null = null;
  _accountNumber = '';

  constructor(services: Services) {
    super(services);
    makeObservable(this, {
      _orgId: observableRef,
      _accountNumber: observable,
      setOrgName: action,
      setAccountNumber: action,
      cleanUp: action,
    });
  }

  /**
   * Returns the id last given to setOrgName, or null before one is set and after cleanUp.
   */
  get orgName(): ServerId | null {
    return this._orgId;
  }

  get accountNumber(): string {
    return this._accountNumber;
  }

  /** Keeps the value exactly as given. */
  setOrgName(value: ServerId | null): void {
    this._orgId = value;
  }

  setAccountNumber(accountNumber: string): void {
    this._accountNumber = accountNumber;
  }

  /**
   * Runs as one action, so observers see both fields reset together.
   */
  cleanUp(): void {
    this._accountNumber = '';
    this._orgId = null;
  }
}
