import { runInAction } from 'mobx';

import type { RequestFunction } from '../../../services/JsonRpc';
import type { ListQuery, QueryFilter } from '../../../services/query/ListQuery';
import type { Services } from '../../../services/Services';
import type { FilterParams } from '../../../services/velmaris/VelmarisParams';
import { readCount } from '../../base/answer';
import { deepCopy } from '../../base/deepCopy';
import { ListStore, type ListStorePolicy } from '../../base/ListStore';
import { CITY_LIST_POLICY } from '../cityListPolicy';

/** What one directory of streets, houses, flats or districts states about itself. */
export interface DirectoryPolicy<M, Q extends ListQuery> extends Pick<
  ListStorePolicy<M, Q>,
  'request' | 'model' | 'defaultLimit'
> {
  /** Whether a load stores the filter, limit and offset it sends. */
  keepsQuery: boolean;
  countRequest: (services: Services) => RequestFunction<FilterParams>;
  /** Whether a count stores the filter it sends. */
  countKeepsFilter: boolean;
  /** Whether a count's number becomes the total. */
  countWritesTotal: boolean;
}

/**
 * One page of a directory of the city platform's address register, and its count. A load takes a
 * limit or offset of 0 from its query and clears the flag 200 ms after it settles.
 */
export class DirectoryListStore<M, Q extends ListQuery = ListQuery> extends ListStore<M, object, Q> {
  private readonly _directory: DirectoryPolicy<M, Q>;

  constructor(services: Services, directory: DirectoryPolicy<M, Q>) {
    super(services, {
      ...CITY_LIST_POLICY,
      request: directory.request,
      model: directory.model,
      defaultLimit: directory.defaultLimit,
      loadingDelay: 200,
      takesZeroLimit: true,
      reads: ['filter', 'limit', 'offset'],
      keeps: directory.keepsQuery ? ['filter', 'limit', 'offset'] : [],
    });
    this._directory = directory;
  }

  /** The number of records the query's filter (else the stored one) selects; else the stored total. */
  async count(query: { filter?: QueryFilter } = {}): Promise<number> {
    const filter = deepCopy(query.filter ?? this._filter);
    if (this._directory.countKeepsFilter) runInAction(() => (this._filter = filter));
    const request = this._directory.countRequest(this._services);
    const count = readCount((await request({ params: { filter } })).data);
    if (count === undefined) return this._total;
    if (this._directory.countWritesTotal) runInAction(() => (this._total = count));
    return count;
  }
}
