/*
 * Loads pages of billing accounts through the shared list store and keeps one observable flag
 * beside them, which starts as true and is inverted by each toggle. A load takes its own option
 * out of the query before handing the rest to the page request.
 */
import { action, makeObservable, observable } from 'mobx';

import { Account } from '../../models/resident/Account';
import type { ListQuery } from '../../services/query/ListQuery';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { ListStore } from '../base/ListStore';

export interface AccountQuery extends ListQuery {
  /** Load quietly: the loading flag is neither set nor cleared. Never sent. */
  disableLoading?: boolean;
}

/** The billing service's records of personal accounts. */
export class AccountStore extends ListStore<Account> {
  _needToSaveTemplate = true;

  constructor(services: Services) {
    super(services, {
      ...BILLING_LIST_POLICY,
      request: (s) => s.billing.requests.accountIndex,
      model: (record) => new Account(record),
      defaultLimit: 20,
      keepsZeroTotal: true,
    });
    makeObservable(this, {
      _needToSaveTemplate: observable,
      toggleSaveTemplate: action,
    });
  }

  get needToSaveTemplate(): boolean {
    return this._needToSaveTemplate;
  }

  /**
   * The option is split off first, so it cannot reach the request with the query. Its negation
   * becomes the second argument: load() without arguments passes an empty query and true.
   */
  override load({ disableLoading = false, ...query }: AccountQuery = {}): Promise<Account[]> {
    return this.loadPage(query, !disableLoading);
  }

  toggleSaveTemplate(): void {
    this._needToSaveTemplate = !this._needToSaveTemplate;
  }
}
