import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { JsonRpcResponse, RequestFunction } from '../../services/JsonRpc';
import type { ListParams, ListQuery, QueryFilter, SortItem } from '../../services/query/ListQuery';
import { readBareListAnswer, readIndexAnswer, type ListResult } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';

import { BaseStore } from './BaseStore';
import { deepCopy } from './deepCopy';
import { endLoading } from './endLoading';
import { Generation } from './Generation';
import { mergeFilter, withoutKeys } from './queryFilters';

/** A field of a list query. */
export type QueryField = keyof ListParams;

const ALL_FIELDS: readonly QueryField[] = ['filter', 'limit', 'offset', 'sort'];

/** What a load does with the list when its answer brings no list of items. */
export type NoItemsRule = 'keeps' | 'empties' | 'emptiesOnResult';

/** What a concrete list store states about itself; the mechanism is the same for all. */
export interface ListStorePolicy<M, Q extends ListQuery = ListQuery> {
  /** The store's index request; a store with an option in its query chooses it by the query. */
  request: (services: Services, query: Q) => RequestFunction<ListParams>;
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
  /** The fields a load takes from its query; the others always come from the store. All when not given. */
  reads?: readonly QueryField[];
  /** The fields a load stores before it sends them; all it reads when not given. */
  keeps?: readonly QueryField[];
  /** The params sent, in this order; filter, limit, offset (and sort when the store sorts) when not given. */
  sends?: readonly QueryField[];
  /** Whether the answer's total is read at all; true when not given. */
  readsTotal?: boolean;
  /** Whether the answer's "result" is a bare list of records (a search), not a page; false when not given. */
  bareList?: boolean;
  /** What an answer without a list of items does to the list; `keeps` when not given. */
  noItems?: NoItemsRule;
  /** Only the newest load clears the loading flag, so that an older answer never ends a newer wait. */
  latestEndsLoading?: boolean;
  /** The delay after an answer that brought items, when it differs from `loadingDelay`. */
  loadedDelay?: number;
  /** The filter as the server takes it; the store keeps its own form. */
  serverFilter?: (filter: QueryFilter) => QueryFilter;
}

/**
 * One page of records from an index request, with the query that fetched it.
 *
 * API (stable; other stores build on it):
 * - `load(query?)`: each of filter, limit, offset (and sort) comes from the query, else from the
 *   store; they are stored before the request goes out. Resolves with copies of the models of the
 *   answer's "items" (an empty list when it has none) and replaces the stored items with them; keeps a
 *   numeric "total" per the policy. Rejects on a transport failure and on a "result" that is not a
 *   list, which must not read as an empty one (an error answer is no such failure); the loading flag clears the
 *   policy's delay after every settled request either way. The policy may narrow which fields are
 *   read, stored and sent.
 * - `cleanUp()`: back to the start values. An answer to a load started before it, or superseded by
 *   a later load, no longer touches the state (its `load` still resolves with its models).
 * - `setLimit`, `setOffset`, `setLoading`, `addFilter`, `removeFilter`, `clearFilter`; views `list`
 *   and `filter` (fresh deep copies on every read), `limit`, `offset`, `total`, `loading`, `sort`.
 * Subclasses pass their policy to the constructor; a store with more query options overrides
 * `load` and calls `loadPage`, one with its own param order overrides `listParams`, and one that
 * reads more of an answer overrides `answered`.
 */
export class ListStore<M, R extends object = object, Q extends ListQuery = ListQuery> extends BaseStore<R> {
  _items: M[] = [];
  _filter: QueryFilter;
  _limit: number;
  _offset = 0;
  _total = 0;
  _loading = false;
  _sort: SortItem[];
  _refusal: JsonRpcResponse['error'] = undefined;

  protected readonly _policy: ListStorePolicy<M, Q>;
  readonly _endLoading: (stillCurrent?: () => boolean) => void;
  private readonly _endLoaded: (stillCurrent?: () => boolean) => void;
  // Every load and every cleanUp starts a new generation: only the newest load's answer is applied.
  private readonly _generation = new Generation();
  // Loads alone, not cleanUp: the newest load still ends a flag that a store's cleanUp leaves on.
  private readonly _loads = new Generation();

  constructor(services: Services, policy: ListStorePolicy<M, Q>, relations?: Partial<R>) {
    super(services, relations);
    this._policy = policy;
    this._filter = deepCopy(policy.defaultFilter ?? {});
    this._limit = policy.defaultLimit;
    this._sort = deepCopy(policy.defaultSort ?? []);
    this._endLoading = endLoading(policy.loadingDelay).bind(this);
    this._endLoaded = endLoading(policy.loadedDelay ?? policy.loadingDelay).bind(this);
    makeObservable(this, {
      _items: observableRef,
      _filter: observableRef,
      _limit: observable,
      _offset: observable,
      _total: observable,
      _loading: observable,
      _sort: observableRef,
      _refusal: observableRef,
      cleanUp: action,
      setLimit: action,
      setOffset: action,
      setLoading: action,
      addFilter: action,
      removeFilter: action,
      clearFilter: action,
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

  /** The error of the newest applied answer, so a screen can tell a refusal from an empty list. */
  get refusal(): JsonRpcResponse['error'] {
    return deepCopy(this._refusal);
  }

  load(query: Q = {} as Q): Promise<M[]> {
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
    this._refusal = undefined;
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

  /** Merges a part into the stored filter: nested records key by key, any other value replaced. */
  addFilter(part: QueryFilter): void {
    this._filter = mergeFilter(this._filter, part);
  }

  /** Drops the given top-level keys from the stored filter. */
  removeFilter(keys: readonly string[]): void {
    this._filter = withoutKeys(this._filter, keys);
  }

  clearFilter(): void {
    this._filter = {};
  }

  /** The list load; `showLoading` false leaves the loading flag alone from start to end. */
  protected async loadPage(query: Q, showLoading: boolean): Promise<M[]> {
    const picked = this.pickQuery(query);
    const generation = runInAction(() => {
      if (showLoading) this._loading = true;
      this.keepQuery(picked);
      return this._generation.next();
    });
    const run = this._loads.next();
    const request = this._policy.request(this._services, query);
    let loaded = false;
    try {
      const { data } = await request({ params: this.sentParams(picked) });
      const answer = this._policy.bareList ? readBareListAnswer(data) : readIndexAnswer(data);
      const current = this._generation.isCurrent(generation);
      const models = this.applyAnswer(data, answer, current);
      loaded = answer.items !== undefined;
      if (current) this.answered(data, picked);
      return models;
    } finally {
      if (showLoading) {
        const end = loaded ? this._endLoaded : this._endLoading;
        if (this._policy.latestEndsLoading) end(() => this._loads.isCurrent(run));
        else end();
      }
    }
  }

  /** The filter, limit, offset and sort a query asks for, each falling back to the stored one. */
  protected pickQuery(query: ListQuery): ListParams {
    const { takesZeroLimit, takesZeroOffset = takesZeroLimit, reads = ALL_FIELDS } = this._policy;
    const picked: ListParams = {
      filter: reads.includes('filter') && query.filter !== undefined ? deepCopy(query.filter) : this.filter,
      limit: reads.includes('limit') ? pickCount(query.limit, this._limit, takesZeroLimit) : this._limit,
      offset: reads.includes('offset')
        ? pickCount(query.offset, this._offset, takesZeroOffset)
        : this._offset,
    };
    if (this.sorts) {
      picked.sort = reads.includes('sort') && query.sort !== undefined ? deepCopy(query.sort) : this.sort;
    }
    return picked;
  }

  /** The params as sent: the policy's fields in its order, the filter in the server's form. */
  protected sentParams(picked: ListParams): ListParams {
    const { sends, serverFilter } = this._policy;
    const params = serverFilter ? { ...picked, filter: serverFilter(picked.filter) } : picked;
    if (!sends) return this.listParams(params);
    const chosen: Partial<ListParams> = {};
    for (const field of sends) Object.assign(chosen, { [field]: params[field] });
    // A policy that names its params sends only those; its request takes them.
    return chosen as ListParams;
  }

  /** The params in the default order: filter, limit, offset (and sort). */
  protected listParams({ filter, limit, offset, sort }: ListParams): ListParams {
    return sort ? { filter, limit, offset, sort } : { filter, limit, offset };
  }

  /** Reads more of the newest answer once the list and total are applied; nothing by default. */
  protected answered(_data: JsonRpcResponse, _query: ListParams): void {}

  /**
   * Sends the index request with the given params alone; the records of the answer, as sent (nothing
   * for a refusal). A "result" that is not a list fails the lookup, so it never reads as "not found".
   */
  protected async fetchItems(params: Partial<ListParams>): Promise<unknown[] | undefined> {
    const request = this._policy.request(this._services, {} as Q);
    // A lookup sends only the params it names.
    const { data } = await request({ params: params as ListParams });
    return readIndexAnswer(data).items;
  }

  /** The first record of a lookup's answer, as sent. */
  protected async fetchFirst(params: Partial<ListParams>): Promise<unknown> {
    return (await this.fetchItems(params))?.[0];
  }

  private keepQuery(picked: ListParams): void {
    const { reads = ALL_FIELDS, keeps = reads } = this._policy;
    if (keeps.includes('filter')) this._filter = picked.filter;
    if (keeps.includes('limit')) this._limit = picked.limit;
    if (keeps.includes('offset')) this._offset = picked.offset;
    if (keeps.includes('sort') && picked.sort) this._sort = picked.sort;
  }

  private applyAnswer(data: JsonRpcResponse, { items, total }: Partial<ListResult>, current: boolean): M[] {
    const models = items?.map((item) => this._policy.model(item)) ?? [];
    if (!current) return models;
    const { noItems = 'keeps', readsTotal = true, keepsZeroTotal } = this._policy;
    const empties = noItems === 'empties' || (noItems === 'emptiesOnResult' && data.result !== undefined);
    runInAction(() => {
      this._refusal = data.error;
      if (items || empties) this._items = models;
      if (readsTotal && total !== undefined && (total !== 0 || keepsZeroTotal)) this._total = total;
    });
    // The stored page is the store's own: the caller gets copies of it.
    return deepCopy(models);
  }

  private get sorts(): boolean {
    return this._policy.defaultSort !== undefined;
  }
}

function pickCount(given: unknown, stored: number, takesZero: boolean): number {
  if (typeof given !== 'number' || Number.isNaN(given)) return stored;
  return given === 0 && !takesZero ? stored : given;
}
