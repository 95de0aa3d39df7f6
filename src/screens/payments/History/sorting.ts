import { SortDirection } from '../../../services/query/SortDirection';

/** The column a history table is sorted by, and which way. */
export interface SortState<F extends string> {
  field: F;
  direction: SortDirection;
}

/** A tap on a column head: the same ascending column turns descending, any other tap sorts it ascending. */
export function nextSort<F extends string>(state: SortState<F>, field: F): SortState<F> {
  const descending = state.field === field && state.direction === SortDirection.ASC;
  return { field, direction: descending ? SortDirection.DESC : SortDirection.ASC };
}

/** A value taken as a number; what is not a number sorts as 0. */
function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A copy of the rows ordered by the field's values taken as numbers; equal rows keep their order. */
export function sortedRows<R, F extends string & keyof R>(
  rows: readonly R[],
  { field, direction }: SortState<F>,
): R[] {
  const sign = direction === SortDirection.ASC ? 1 : -1;
  return [...rows].sort((one, other) => sign * (numberOf(one[field]) - numberOf(other[field])));
}
