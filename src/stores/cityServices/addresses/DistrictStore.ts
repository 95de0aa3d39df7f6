import { District } from '../../../models/cityServices/addresses/District';
import type { Services } from '../../../services/Services';

import { DirectoryListStore } from './DirectoryListStore';

/** One page of districts, always from the whole directory; a load leaves the stored query as it was. */
export class DistrictStore extends DirectoryListStore<District> {
  constructor(services: Services) {
    super(services, {
      request: (s) => s.velmaris.requests.gisDistrictIndex,
      model: (record) => new District(record),
      defaultLimit: 20,
      keepsQuery: false,
      countRequest: (s) => s.velmaris.requests.gisDistrictCount,
      countKeepsFilter: false,
      countWritesTotal: true,
    });
  }
}
