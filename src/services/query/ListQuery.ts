import type { SortDirection } from './SortDirection';

/** A plain value a field must equal. */
export type FilterValue = string | number | boolean;

/** One operator record; callers put "%" around the searched text of "$like". */
export type FilterOperator =
  | { $eq: FilterValue }
  | { $in: FilterValue[] }
  | { $like: string }
  | { $gt: number }
  | { $not: FilterOperator };

export type FilterCondition = FilterValue | FilterOperator;

/**
 * The "filter" of an index request: field key → condition, all applying together; "$or" holds
 * alternatives. "startDate" and "endDate" carry a period's bounds as plain Unix seconds.
 */
export interface QueryFilter {
  [field: string]: FilterCondition | QueryFilter[] | undefined;
  $or?: QueryFilter[];
}

/** One sort entry: `desc` holds the direction itself, not a flag. */
export interface SortItem {
  field: string;
  desc: SortDirection;
}

/** What `load` of a list store takes; every field may be absent. A limit of 0 asks for every row. */
export interface ListQuery {
  filter?: QueryFilter;
  limit?: number;
  offset?: number;
  sort?: SortItem[];
}

/** The params of an index request, as a list store sends them. */
export interface ListParams {
  filter: QueryFilter;
  limit: number;
  offset: number;
  sort?: SortItem[];
}
