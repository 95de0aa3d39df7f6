import { House } from '../../../models/cityServices/addresses/House';
import type { ServerId } from '../../../models/serverValues';
import type { ListQuery, QueryFilter } from '../../../services/query/ListQuery';
import type { Services } from '../../../services/Services';

import { DirectoryListStore } from './DirectoryListStore';

export interface HouseQuery extends ListQuery {
  /** Only the houses of the signed-in user. */
  ownHouses?: boolean;
}

/** One page of houses; a load stores its query, a count leaves the total alone. */
export class HouseStore extends DirectoryListStore<House, HouseQuery> {
  constructor(services: Services) {
    super(services, {
      request: (s, query) =>
        query.ownHouses ? s.velmaris.requests.userHouseIndex : s.velmaris.requests.gisHouseIndex,
      model: (record) => new House(record),
      defaultLimit: 20,
      keepsQuery: true,
      countRequest: (s) => s.velmaris.requests.gisHouseCount,
      countKeepsFilter: false,
      countWritesTotal: false,
    });
  }

  /** The houses of the current page on the given street, in page order; sends nothing. */
  getByStreetId(streetId: ServerId): House[] {
    return this.list.filter((house) => house.streetId === streetId);
  }

  /** Every house the filter selects, read apart from the page: nothing of the store changes. */
  async find(filter: QueryFilter): Promise<House[]> {
    const items = await this.fetchItems({ filter, limit: 0, offset: 0 });
    return items?.map((item) => new House(item)) ?? [];
  }
}
