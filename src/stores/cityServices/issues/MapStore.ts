import { MapOrder } from '../../../models/cityServices/issues/MapOrder';
import type { Services } from '../../../services/Services';
import { ListStore } from '../../base/ListStore';
import { CITY_LIST_POLICY } from '../cityListPolicy';

/** The most points the map asks for, and so the total it reports. */
const MAP_POINTS = 1000;

/** The points of the issue map: the first 1000 issue locations, without a loading flag. */
export class MapStore extends ListStore<MapOrder> {
  constructor(services: Services) {
    super(services, {
      ...CITY_LIST_POLICY,
      request: (s) => s.velmaris.requests.mapIssueIndex,
      model: (record) => new MapOrder(record),
      defaultLimit: MAP_POINTS,
      loadingDelay: 0,
      takesZeroLimit: true,
      reads: [],
      sends: ['limit', 'offset'],
      readsTotal: false,
    });
  }

  get orders(): MapOrder[] {
    return this.list;
  }

  override get total(): number {
    return MAP_POINTS;
  }

  /** Asks for the points and returns at once; the newest answer with a list replaces them. */
  get(): void {
    // Nothing waits for the map: a failed request leaves the points as they were.
    this.loadPage({}, false).catch(() => undefined);
  }
}
