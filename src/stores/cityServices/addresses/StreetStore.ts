import { Street } from '../../../models/cityServices/addresses/Street';
import type { ListQuery } from '../../../services/query/ListQuery';
import type { Services } from '../../../services/Services';

import { DirectoryListStore } from './DirectoryListStore';

export interface StreetQuery extends ListQuery {
  /** Only the streets of the signed-in user. */
  ownStreets?: boolean;
}

/** One page of streets; a load leaves the stored query as it was. */
export class StreetStore extends DirectoryListStore<Street, StreetQuery> {
  constructor(services: Services) {
    super(services, {
      request: (s, query) =>
        query.ownStreets ? s.velmaris.requests.userStreetIndex : s.velmaris.requests.gisStreetIndex,
      model: (record) => new Street(record),
      defaultLimit: 20,
      keepsQuery: false,
      countRequest: (s) => s.velmaris.requests.gisStreetCount,
      countKeepsFilter: false,
      countWritesTotal: true,
    });
  }
}
