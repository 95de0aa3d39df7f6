import { action, makeObservable, observableRef, override } from 'mobx';

import { Address, AddressKeys } from '../../../models/cityServices/addresses/Address';
import type { RequestFunction } from '../../../services/JsonRpc';
import type { ListParams, ListQuery, QueryFilter } from '../../../services/query/ListQuery';
import type { Services } from '../../../services/Services';
import { deepCopy } from '../../base/deepCopy';
import { ListStore } from '../../base/ListStore';
import { CITY_LIST_POLICY } from '../cityListPolicy';

import type { FlatStore } from './FlatStore';

export interface AddressRelations {
  flatStore: FlatStore;
}

/** A search: the text, beside the stored filter and page. */
interface AddressQuery extends ListQuery {
  address?: string;
}

/** The register's search, the text sent ahead of the stored filter and page. */
function searchRequest(services: Services, { address = '' }: AddressQuery): RequestFunction<ListParams> {
  const { addressSearch } = services.velmaris.requests;
  return (overrides, headers) =>
    addressSearch({ ...overrides, params: overrides?.params && { address, ...overrides.params } }, headers);
}

/** Addresses of the register found by free text, beside default addresses that the caller puts in. */
export class AddressStore extends ListStore<Address, AddressRelations, AddressQuery> {
  _defaultAddresses: Address[] = [];

  constructor(services: Services, relations: Partial<AddressRelations>) {
    super(
      services,
      {
        ...CITY_LIST_POLICY,
        request: searchRequest,
        model: (record) => new Address(record),
        bareList: true,
        defaultLimit: 40,
        loadingDelay: 50,
        takesZeroLimit: true,
        // A search sends the stored filter and page as they are and writes nothing of itself back.
        reads: [],
        keeps: [],
        // The answer is a bare list: only cleanUp writes the total.
        readsTotal: false,
      },
      relations,
    );
    makeObservable(this, { _defaultAddresses: observableRef, setDefault: action, cleanUp: override });
  }

  get defaultList(): Address[] {
    return deepCopy(this._defaultAddresses);
  }

  /** The addresses that match the text, with the stored filter and page; nothing is stored but the result. */
  search(text = ''): Promise<Address[]> {
    return this.loadPage({ address: text }, true);
  }

  /** The address of the results, then of the defaults, whose id is the filter's plain "id" value. */
  async get(filter: QueryFilter): Promise<Address | undefined> {
    const id = filter[AddressKeys.ID];
    return [...this.list, ...this.defaultList].find((address) => address.id === id);
  }

  setDefault(addresses: Address[]): void {
    this._defaultAddresses = addresses;
  }

  override cleanUp(): void {
    super.cleanUp();
    this._defaultAddresses = [];
  }
}
