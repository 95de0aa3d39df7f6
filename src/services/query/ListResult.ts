import { isRecord } from '../../models/serverValues';

/** The "result" of an index method: one page of server records and the row count over all pages. */
export interface ListResult {
  items: unknown[];
  total: number;
}

export { isRecord };

/** The parts of an answer's "result" that a list store reads; anything else counts as absent. */
export function readListResult(result: unknown): Partial<ListResult> {
  if (!isRecord(result)) return {};
  const { items, total } = result;
  return {
    ...(Array.isArray(items) ? { items } : {}),
    ...(typeof total === 'number' ? { total } : {}),
  };
}
