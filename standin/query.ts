// The list query language of the index methods: filter, limit, offset; answers { items, total }.
import { isRecord, RpcCode, RpcError, type Params } from './jsonrpc';
import { optionalCount, optionalRecord } from './params';

export type Row = Record<string, unknown>;

export interface ListResult<T> {
  /**
   * One page of rows, whereas total counts every match before offset and limit apply.
   */
  items: T[];
  total: number;
}

function badFilter(reason: string): RpcError {
  return new RpcError(RpcCode.INVALID_PARAMS, 'Invalid params', { filter: reason });
}

/** Equality as a database column compares: a number and a text of that number are equal. */
function sameValue(field: unknown, value: unknown): boolean {
  if (field === value) return true;
  // "7" and "07" both equal 7. Blank texts are excluded because Number would turn them into 0.
  if (typeof field === 'number' && typeof value === 'string')
    return value.trim() !== '' && Number(value) === field;
  if (typeof field === 'string' && typeof value === 'number')
    return field.trim() !== '' && Number(field) === value;
  return false;
}

/** SQL LIKE, case-insensitive: "%" any run, "_" one character. An empty pattern searches nothing. */
function likes(field: unknown, pattern: unknown): boolean {
  if (typeof pattern !== 'string') throw badFilter('"$like" takes a text');
  if (pattern === '' || pattern === '%%') return true;
  if (typeof field !== 'string' && typeof field !== 'number') return false;
  // Everything except the two wildcards is matched literally: "a_c%" becomes "a.c.*". The u flag
  // permits escaping syntax characters only, so adding "-" to the escaped set would make RegExp
  // throw.
  const source = pattern
    .split('')
    .map((char) => (char === '%' ? '.*' : char === '_' ? '.' : char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`, 'isu').test(String(field));
}

function meetsOperator(field: unknown, condition: Record<string, unknown>): boolean {
  const operators = Object.entries(condition);
  // Without this check an empty record would match every row, since every() is true for an empty
  // list.
  if (operators.length === 0) throw badFilter('an operator record holds one operator');
  // Several operators in one record must all hold.
  return operators.every(([operator, operand]) => {
    switch (operator) {
      case '$eq':
        return sameValue(field, operand);
      case '$in':
        if (!Array.isArray(operand)) throw badFilter('"$in" takes a list');
        return operand.some((value) => sameValue(field, value));
      case '$like':
        return likes(field, operand);
      case '$gt':
        if (typeof operand !== 'number') throw badFilter('"$gt" takes a number');
        // A text field is compared by its numeric value, "980.40" being above 900. A missing field
        // becomes NaN and is never greater.
        return Number(field) > operand;
      case '$not':
        if (!isRecord(operand)) throw badFilter('"$not" takes an operator record');
        return !meetsOperator(field, operand);
      default:
        throw badFilter(`unknown operator ${operator}`);
    }
  });
}

export function matchesFilter(row: Row, filter: Record<string, unknown>): boolean {
  return Object.entries(filter).every(([key, condition]) => {
    if (key === '$or') {
      if (!Array.isArray(condition)) throw badFilter('"$or" takes a list of filters');
      // One matching alternative is enough, so an empty list matches no row. Alternatives that are
      // not records count as not matching.
      return condition.some((alternative) => isRecord(alternative) && matchesFilter(row, alternative));
    }
    // A plain value is short for equality: { id: 201 } selects the same rows as { id: { $eq: 201 }
    // }.
    return isRecord(condition) ? meetsOperator(row[key], condition) : sameValue(row[key], condition);
  });
}

/** Applies "filter", "offset" and "limit" (absent or 0: every row) of an index call. */
export function listAnswer<T extends Row>(rows: readonly T[], params: Params): ListResult<T> {
  const filter = optionalRecord(params, 'filter');
  const limit = optionalCount(params, 'limit') ?? 0;
  const offset = optionalCount(params, 'offset') ?? 0;
  const matching = rows.filter((row) => matchesFilter(row, filter));
  // Offset 2 with limit 3 slices from 2 to 5. An offset past the end gives no items but leaves
  // total unchanged.
  const page = matching.slice(offset, limit === 0 ? undefined : offset + limit);
  // Cloned so that changing an answer cannot alter the rows it was taken from.
  return { items: page.map((row) => structuredClone(row)), total: matching.length };
}
