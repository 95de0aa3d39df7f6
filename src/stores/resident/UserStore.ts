import { makeObservable, observable } from 'mobx';

import type { FilterCondition, QueryFilter } from '../../services/query/ListQuery';
import { isRecord } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { BaseStore } from '../base/BaseStore';
import { endLoading } from '../base/endLoading';
import { isValidId } from '../base/validId';
import { withLoading } from '../base/withLoading';

export interface UserDeleteQuery {
  filter: QueryFilter;
}

/** Deletes platform users by a filter. */
export class UserStore extends BaseStore {
  _loading = false;
  readonly _endLoading = endLoading(200).bind(this);

  constructor(services: Services) {
    super(services);
    makeObservable(this, { _loading: observable });
  }

  get loading(): boolean {
    return this._loading;
  }

  /**
   * Resolves with the number of users deleted. A filter that names no valid id is never sent: the
   * server would read it as "every user".
   */
  async delete({ filter }: UserDeleteQuery): Promise<number> {
    if (!namesValidIds(filter.id)) return 0;
    const { data } = await withLoading(this, () =>
      this._services.velmaris.requests.userDelete({ params: { filter } }),
    );
    return typeof data.result === 'number' ? data.result : 0;
  }
}

function namesValidIds(condition: FilterCondition | QueryFilter[] | undefined): boolean {
  if (!isRecord(condition)) return isValidId(condition);
  if ('$eq' in condition) return isValidId(condition.$eq);
  if ('$in' in condition) return condition.$in.length > 0 && condition.$in.every((id) => isValidId(id));
  return false;
}
