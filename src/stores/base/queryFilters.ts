import type { QueryFilter } from '../../services/query/ListQuery';
import { isRecord } from '../../services/query/ListResult';

import { deepCopy } from './deepCopy';

/** A copy of the filter with the part merged in: nested records key by key, any other value replaced. */
export function mergeFilter(filter: QueryFilter, part: QueryFilter): QueryFilter {
  return mergeRecords(filter, part) as QueryFilter;
}

function mergeRecords(base: Record<string, unknown>, part: Record<string, unknown>): Record<string, unknown> {
  const merged = deepCopy(base);
  for (const [key, value] of Object.entries(part)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeRecords(current, value) : deepCopy(value);
  }
  return merged;
}

/** A copy of the filter without the given top-level keys. */
export function withoutKeys(filter: QueryFilter, keys: readonly string[]): QueryFilter {
  const copy = deepCopy(filter);
  for (const key of keys) delete copy[key];
  return copy;
}

/** The operand of a condition's "$eq"; nothing for a plain value or another operator. */
export function eqOperand(condition: unknown): unknown {
  return isRecord(condition) && '$eq' in condition ? condition.$eq : undefined;
}
