import { runInAction } from 'mobx';

import { FlatAccount, FlatAccountKeys } from '../../models/cityServices/FlatAccount';
import type { ServerRecord } from '../../models/ServerRecord';
import type { QueryFilter } from '../../services/query/ListQuery';
import { isRecord } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { readCount } from '../base/answer';
import { deepCopy } from '../base/deepCopy';
import { ListStore } from '../base/ListStore';
import { eqOperand } from '../base/queryFilters';
import { withLoading } from '../base/withLoading';

import { CITY_LIST_POLICY } from './cityListPolicy';

/** One page of the flat accounts of the address directory; counts them and looks one up. */
export class FlatAccountStore extends ListStore<FlatAccount> {
  constructor(services: Services) {
    super(services, {
      ...CITY_LIST_POLICY,
      request: (s) => s.velmaris.requests.flatAccountIndex,
      model: (record) => new FlatAccount(record),
      defaultLimit: 20,
      loadingDelay: 200,
      // A query limit of 0 falls back to the stored page size; an offset of 0 is taken.
      takesZeroLimit: false,
      takesZeroOffset: true,
    });
  }

  /** The number of accounts the filter (else the stored one) selects; the filter is stored. 0 when unanswered. */
  async count(query: { filter?: QueryFilter } = {}): Promise<number> {
    const filter = deepCopy(query.filter ?? this._filter);
    runInAction(() => (this._filter = filter));
    const { flatAccountCount } = this._services.velmaris.requests;
    const count = readCount((await flatAccountCount({ params: { filter } })).data);
    if (count === undefined) return 0;
    runInAction(() => (this._total = count));
    return count;
  }

  /** The account of the page whose id is the filter's "id" "$eq", else the server's first record as sent. */
  async get(filter: QueryFilter): Promise<FlatAccount | ServerRecord<FlatAccount> | undefined> {
    const id = eqOperand(filter[FlatAccountKeys.ID]);
    const loaded = this.list.find((account) => account.id !== undefined && account.id === id);
    if (loaded) return loaded;
    const record = await withLoading(this, () => this.fetchFirst({ filter }));
    return isRecord(record) ? (record as ServerRecord<FlatAccount>) : undefined;
  }
}
