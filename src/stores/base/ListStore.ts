import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { RequestFunction } from '../../services/JsonRpc';
import type { ListParams, ListQuery, QueryFilter, SortItem } from '../../services/query/ListQuery';
import { readListResult } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';

import { BaseStore } from './BaseStore';
import { deepCopy } from './deepCopy';
import { endLoading } from './endLoading';
import { Generation } from './Generation';

/** What a concrete list store states about itself; the mechanism is the same for all. */
export interface ListStorePolicy<M> {
  /** The store's index request. */
  request: (services: Services) => RequestFunction<ListParams>;
  /** Builds one model from one server item, reading each field it declares. */
  model: (item: unknown) => M;
  /** The limit at start and after `cleanUp`; 0 asks for every row. */
  defaultLimit: number;
  /** How long the loading flag stays on after a request settles, in ms. */
  loadingDelay: number;
  /** Whether an answer's total of 0 is stored (else the previous total stays). */
  keepsZeroTotal: boolean;
  /** Whether a query's limit of 0 is taken (else it falls back to the stored limit). */
  takesZeroLimit: boolean;
  /** Whether a query's offset of 0 is taken; the same as `takesZeroLimit` when not given. */
  takesZeroOffset?: boolean;
  /** The filter at start and after `cleanUp`; the empty record when not given. */
  defaultFilter?: QueryFilter;
  /** Given only by stores that sort: the sort at start and after `cleanUp`. */
  defaultSort?: SortItem[];
}

/**
 * One page of records from an index request, with the query that fetched it.
 *
 * API (stable; other stores build on it):
 * - `load(query?)`: each of filter, limit, offset (and sort) comes from the query, else from the
 *   store; they are stored before the request goes out. Resolves with the models of the answer's
 *   "items" (an empty list when it has none) and replaces the stored items with them; keeps a
 *   numeric "total" per the policy. Rejects on a transport failure; the loading flag clears the
 *   policy's delay after every settled request either way.
 * - `cleanUp()`: back to the start values. An answer to a load started before it, or superseded by
 *   a later load, no longer touches the state (its `load` still resolves with its models).
 * - `setLimit`, `setOffset`, `setLoading`; views `list` and `filter` (fresh deep copies on every
 *   read), `limit`, `offset`, `total`, `loading`, `sort`.
 * Subclasses pass their policy to the constructor; a store with more query options overrides
 * `load` and calls `loadPage`, and one with its own param order overrides `listParams`.
 */
export class ListStore<M, R extends object = object> extends BaseStore<R> {
  _items: M[] = [];
  _filter: QueryFilter;
  _limit: number;
  _offset = 0;
  _total = 0;
  _loading = false;
  _sort: SortItem[];

  protected readonly _policy: ListStorePolicy<M>;
  readonly _endLoading: () => void;
  // Every load and every cleanUp starts a new generation: only the newest load's answer is applied.
  private readonly _generation = new Generation();

  constructor(services: Services, policy: ListStorePolicy<M>, relations?: Partial<R>) {
    super(services, relations);
    this._policy = policy;
    this._filter = deepCopy(policy.defaultFilter ?? {});
    this._limit = policy.defaultLimit;
    this._sort = deepCopy(policy.defaultSort ?? []);
    this._endLoading = endLoading(policy.loadingDelay).bind(this);
    makeObservable(this, {
      _items: observableRef,
      _filter: observableRef,
      _limit: observable,
      _offset: observable,
      _total: observable,
      _loading: observable,
      _sort: observableRef,
      cleanUp: action,
      setLimit: action,
      setOffset: action,
      setLoading: action,
    });
  }

  get list(): M[] {
    return deepCopy(this._items);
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

  get loading(): boolean {
    return this._loading;
  }

  get sort(): SortItem[] {
    return deepCopy(this._sort);
  }

  load(query: ListQuery = {}): Promise<M[]> {
    return this.loadPage(query, true);
  }

  cleanUp(): void {
    this._generation.next();
    this._items = [];
    this._filter = deepCopy(this._policy.defaultFilter ?? {});
    this._limit = this._policy.defaultLimit;
    this._offset = 0;
    this._total = 0;
    this._loading = false;
    this._sort = deepCopy(this._policy.defaultSort ?? []);
  }

  setLimit(limit: number): void {
    this._limit = limit;
  }

  setOffset(offset: number): void {
    this._offset = offset;
  }

  setLoading(loading: boolean): void {
    this._loading = loading;
  }

  /** The list load; `showLoading` false leaves the loading flag alone from start to end. */
  protected async loadPage(query: ListQuery, showLoading: boolean): Promise<M[]> {
    const generation = this.storeQuery(query, showLoading);
    const request = this._policy.request(this._services);
    try {
      const response = await request({ params: this.listParams(this.storedParams()) });
      return this.applyAnswer(response.data.result, generation);
    } finally {
      if (showLoading) this._endLoading();
    }
  }

  /** The params as sent; the default order is filter, limit, offset (and sort). */
  protected listParams({ filter, limit, offset, sort }: ListParams): ListParams {
    return sort ? { filter, limit, offset, sort } : { filter, limit, offset };
  }

  private storeQuery(query: ListQuery, showLoading: boolean): number {
    const { takesZeroLimit, takesZeroOffset = takesZeroLimit } = this._policy;
    return runInAction(() => {
      if (showLoading) this._loading = true;
      this._filter = query.filter !== undefined ? deepCopy(query.filter) : this._filter;
      this._limit = pickCount(query.limit, this._limit, takesZeroLimit);
      this._offset = pickCount(query.offset, this._offset, takesZeroOffset);
      if (this.sorts && query.sort !== undefined) this._sort = deepCopy(query.sort);
      return this._generation.next();
    });
  }

  private storedParams(): ListParams {
    const params: ListParams = { filter: this.filter, limit: this._limit, offset: this._offset };
    if (this.sorts) params.sort = this.sort;
    return params;
  }

  private applyAnswer(result: unknown, generation: number): M[] {
    const { items, total } = readListResult(result);
    const models = items?.map((item) => this._policy.model(item)) ?? [];
    if (!this._generation.isCurrent(generation)) return models;
    runInAction(() => {
      if (items) this._items = models;
      if (total !== undefined && (total !== 0 || this._policy.keepsZeroTotal)) this._total = total;
    });
    return models;
  }

  private get sorts(): boolean {
    return this._policy.defaultSort !== undefined;
  }
}

function pickCount(given: unknown, stored: number, takesZero: boolean): number {
  if (typeof given !== 'number' || Number.isNaN(given)) return stored;
  return given === 0 && !takesZero ? stored : given;
}
