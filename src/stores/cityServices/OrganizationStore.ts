import { runInAction } from 'mobx';

import { Organization, OrganizationKeys } from '../../models/cityServices/Organization';
import type { ServerRecord } from '../../models/ServerRecord';
import type { QueryFilter } from '../../services/query/ListQuery';
import { isRecord } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { deepCopy } from '../base/deepCopy';
import { ListStore } from '../base/ListStore';
import { eqOperand } from '../base/queryFilters';
import { withLoading } from '../base/withLoading';

import { CITY_LIST_POLICY } from './cityListPolicy';

/** The platform's organizations, paged by limit alone, with records looked up by id kept beside them. */
export class OrganizationStore extends ListStore<Organization | ServerRecord<Organization>> {
  constructor(services: Services) {
    super(services, {
      ...CITY_LIST_POLICY,
      request: (s) => s.velmaris.requests.organizationIndex,
      model: (record) => new Organization(record),
      defaultLimit: 20,
      takesZeroLimit: true,
      reads: ['filter', 'limit'],
      sends: ['filter', 'limit'],
      // No answer's total is kept: the store pages by limit alone.
      readsTotal: false,
      loadingDelay: 500,
      loadedDelay: -1,
    });
  }

  /**
   * The organization of the list whose id is the filter's "id" "$eq"; else the server's first
   * record, which joins the list once.
   */
  async get(filter: QueryFilter): Promise<Organization | ServerRecord<Organization> | undefined> {
    const id = eqOperand(filter[OrganizationKeys.ID]);
    const loaded = this.list.find((organization) => organization.id !== undefined && organization.id === id);
    if (loaded) return loaded;
    const record = await withLoading(this, () => this.fetchFirst({ filter }));
    if (!isRecord(record)) return undefined;
    const found = record as ServerRecord<Organization>;
    runInAction(() => (this._items = withoutRepeats([...this._items, found])));
    return deepCopy(found);
  }
}

/** The list without entries equal in value to an earlier one. */
function withoutRepeats<T>(list: T[]): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const key = JSON.stringify(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
