import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { JsonRpcResponse } from '../../services/JsonRpc';
import { readBareListAnswer } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';

import { BaseStore } from './BaseStore';
import { deepCopy } from './deepCopy';
import { endLoading } from './endLoading';
import { Generation } from './Generation';

/** An HTTP answer as a request function resolves it. */
interface Answer {
  data: JsonRpcResponse;
}

/**
 * A list that each answer replaces whole, for requests whose "result" is a bare list of records
 * (searches and lookups rather than pages). Only the newest request's answer fills the list and
 * ends the loading; a refusal keeps the list and gives an empty one, and a result that is not a list
 * fails the search.
 */
export class SearchListStore<M, R extends object = object> extends BaseStore<R> {
  _items: M[] = [];
  _loading = false;
  readonly _endLoading: (stillCurrent?: () => boolean) => void;
  private readonly _generation = new Generation();

  constructor(services: Services, loadingDelay: number, relations?: Partial<R>) {
    super(services, relations);
    this._endLoading = endLoading(loadingDelay).bind(this);
    makeObservable(this, { _items: observableRef, _loading: observable, cleanUp: action });
  }

  get list(): M[] {
    return deepCopy(this._items);
  }

  get loading(): boolean {
    return this._loading;
  }

  cleanUp(): void {
    this._generation.next();
    this._items = [];
    this._loading = false;
  }

  /** Sends one request and makes a model of each record of its bare-list answer, by its place. */
  protected async fetchList(
    send: () => Promise<Answer>,
    model: (item: unknown, place: number) => M,
  ): Promise<M[]> {
    const generation = runInAction(() => {
      this._loading = true;
      return this._generation.next();
    });
    try {
      // A refusal finds nothing; a result that is not a list is a failed search, never an empty one.
      const { items } = readBareListAnswer((await send()).data);
      if (!items) return [];
      const models = items.map((item: unknown, place) => model(item, place));
      if (!this._generation.isCurrent(generation)) return models;
      runInAction(() => (this._items = models));
      // The stored list is the store's own: the caller gets copies of it.
      return deepCopy(models);
    } finally {
      this._endLoading(() => this._generation.isCurrent(generation));
    }
  }
}
