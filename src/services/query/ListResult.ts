/** The "result" of an index method: one page of server records and the row count over all pages. */
export interface ListResult {
  items: unknown[];
  total: number;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parts of an answer's "result" that a list store reads; anything else counts as absent. */
export function readListResult(result: unknown): Partial<ListResult> {
  if (!isRecord(result)) return {};
  const { items, total } = result;
  return {
    ...(Array.isArray(items) ? { items } : {}),
    ...(typeof total === 'number' ? { total } : {}),
  };
}
