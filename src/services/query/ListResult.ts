import { isRecord } from '../../models/serverValues';
import type { JsonRpcResponse } from '../JsonRpc';
import { malformedAnswer } from '../TransportError';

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

/**
 * The list of an index answer. An error answer gives nothing; a "result" that is not a record, or whose
 * "items" is not a list, fails like a lost answer, so that it never reads as an empty list.
 */
export function readIndexAnswer(answer: JsonRpcResponse): Partial<ListResult> {
  if (answer.error) return {};
  const { result } = answer;
  if (!isRecord(result) || (result.items !== undefined && !Array.isArray(result.items))) {
    throw malformedAnswer('an index result that is not a list');
  }
  return readListResult(result);
}

/**
 * The records of a search answer, whose "result" is a bare list. An error answer gives nothing; any
 * other "result" fails like a lost answer, so that it never reads as finding nothing.
 */
export function readBareListAnswer(answer: JsonRpcResponse): Partial<ListResult> {
  if (answer.error) return {};
  if (!Array.isArray(answer.result)) throw malformedAnswer('a search result that is not a list');
  return { items: answer.result };
}
