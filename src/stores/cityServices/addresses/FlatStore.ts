import { Flat } from '../../../models/resident/Flat';
import type { ServerId } from '../../../models/serverValues';
import type { ListQuery } from '../../../services/query/ListQuery';
import type { Services } from '../../../services/Services';

import { DirectoryListStore } from './DirectoryListStore';

export interface FlatQuery extends ListQuery {
  /** Only the flats of the signed-in user. */
  ownFlats?: boolean;
}

/** One page of flats, ten at first; a load and a count store what they send. */
export class FlatStore extends DirectoryListStore<Flat, FlatQuery> {
  constructor(services: Services) {
    super(services, {
      request: (s, query) =>
        query.ownFlats ? s.velmaris.requests.userFlatIndex : s.velmaris.requests.gisFlatIndex,
      model: (record) => new Flat(record),
      defaultLimit: 10,
      keepsQuery: true,
      countRequest: (s) => s.velmaris.requests.gisFlatCount,
      countKeepsFilter: true,
      countWritesTotal: true,
    });
  }

  /** The flats of the current page in the given house, in page order; sends nothing. */
  getFlatsByHouseId(houseId: ServerId): Flat[] {
    return this.list.filter((flat) => flat.houseId === houseId);
  }
}
