import { action, makeObservable, observable, observableRef, override } from 'mobx';

import { Address, AddressKeys } from '../../../models/cityServices/addresses/Address';
import type { QueryFilter } from '../../../services/query/ListQuery';
import type { Services } from '../../../services/Services';
import { deepCopy } from '../../base/deepCopy';
import { mergeFilter } from '../../base/queryFilters';
import { SearchListStore } from '../../base/SearchListStore';

import type { FlatStore } from './FlatStore';

export interface AddressRelations {
  flatStore: FlatStore;
}

/** Addresses of the register found by free text, beside default addresses that the caller puts in. */
export class AddressStore extends SearchListStore<Address, AddressRelations> {
  _defaultAddresses: Address[] = [];
  _filter: QueryFilter = {};
  _limit = 40;
  _offset = 0;
  // No answer carries a total for a search: only cleanUp writes it.
  _total = 0;

  constructor(services: Services, relations: Partial<AddressRelations>) {
    super(services, 50, relations);
    makeObservable(this, {
      _defaultAddresses: observableRef,
      _filter: observableRef,
      _limit: observable,
      _offset: observable,
      _total: observable,
      setDefault: action,
      addFilter: action,
      clearFilter: action,
      setLimit: action,
      setOffset: action,
      cleanUp: override,
    });
  }

  get defaultList(): Address[] {
    return deepCopy(this._defaultAddresses);
  }

  get filter(): QueryFilter {
    return deepCopy(this._filter);
  }

  get limit(): number {
    return this._limit;
  }

  get offset(): number {
    return this._offset;
  }

  get total(): number {
    return this._total;
  }

  /** The addresses that match the text, with the stored filter and page; nothing is stored but the result. */
  search(text = ''): Promise<Address[]> {
    const { addressSearch } = this._services.velmaris.requests;
    const params = { address: text, filter: this.filter, limit: this._limit, offset: this._offset };
    return this.fetchList(
      () => addressSearch({ params }),
      (record) => new Address(record),
    );
  }

  /** The address of the results, then of the defaults, whose id is the filter's plain "id" value. */
  async get(filter: QueryFilter): Promise<Address | undefined> {
    const id = filter[AddressKeys.ID];
    return [...this.list, ...this.defaultList].find((address) => address.id === id);
  }

  setDefault(addresses: Address[]): void {
    this._defaultAddresses = addresses;
  }

  addFilter(part: QueryFilter): void {
    this._filter = mergeFilter(this._filter, part);
  }

  clearFilter(): void {
    this._filter = {};
  }

  setLimit(limit: number): void {
    this._limit = limit;
  }

  setOffset(offset: number): void {
    this._offset = offset;
  }

  override cleanUp(): void {
    super.cleanUp();
    this._defaultAddresses = [];
    this._filter = {};
    this._limit = 40;
    this._offset = 0;
    this._total = 0;
  }
}
