import { runInAction } from 'mobx';

import { OrganizationRoles } from '../../models/cityServices/Organization';
import { Rating, RatingKeys, RatingSortKeys } from '../../models/cityServices/Rating';
import type { QueryFilter, SortItem } from '../../services/query/ListQuery';
import { SortDirection } from '../../services/query/SortDirection';
import type { Services } from '../../services/Services';
import { readCount } from '../base/answer';
import { deepCopy } from '../base/deepCopy';
import { ListStore } from '../base/ListStore';
import { withLoading } from '../base/withLoading';

import { CITY_LIST_POLICY } from './cityListPolicy';

const DAY_SECONDS = 86400;
const RATING_PERIOD_DAYS = 30;

/** The last 30 days up to the local midnight that began the day: the period rated at first. */
function ratingPeriod(now: Date): QueryFilter {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const endDate = Math.floor(midnight.getTime() / 1000);
  return {
    [RatingKeys.END_DATE]: endDate,
    [RatingKeys.ROLE]: OrganizationRoles.control,
    [RatingKeys.START_DATE]: endDate - RATING_PERIOD_DAYS * DAY_SECONDS,
  };
}

/** Computed once, at start: a later cleanUp brings back the same period. */
export const DEFAULT_RATING_FILTER: Readonly<QueryFilter> = Object.freeze(ratingPeriod(new Date()));

export const DEFAULT_RATING_SORT: readonly SortItem[] = [
  { field: RatingSortKeys.EFFICIENCY, desc: SortDirection.DESC },
];

/** The rating rows of one organization role over a period; counts the organizations of that role. */
export class RatingStore extends ListStore<Rating> {
  constructor(services: Services) {
    super(services, {
      ...CITY_LIST_POLICY,
      request: (s) => s.velmaris.requests.organizationRatingIndex,
      model: (record) => new Rating(record),
      defaultLimit: 20,
      loadingDelay: 200,
      takesZeroLimit: true,
      defaultFilter: DEFAULT_RATING_FILTER,
      defaultSort: [...DEFAULT_RATING_SORT],
    });
  }

  /** The number of organizations of the filter's role (else the stored filter's); the filter is stored. */
  async count(query: { filter?: QueryFilter } = {}): Promise<number> {
    const filter = deepCopy(query.filter ?? this._filter);
    runInAction(() => (this._filter = filter));
    const role = filter[RatingKeys.ROLE];
    const { organizationCount } = this._services.velmaris.requests;
    const { data } = await withLoading(this, () =>
      organizationCount({ params: { filter: role === undefined ? {} : { role } } }),
    );
    const count = readCount(data);
    if (count === undefined) return 0;
    runInAction(() => (this._total = count));
    return count;
  }
}
