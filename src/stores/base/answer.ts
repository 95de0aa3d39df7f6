import type { JsonRpcResponse } from '../../services/JsonRpc';

/** Whether an answer holds a result at all (an error or an empty answer does not). */
export function hasResult(data: JsonRpcResponse): boolean {
  return data.result !== undefined && data.result !== null;
}

/** Whether an answer's result is a value worth keeping: not empty, not false, not 0. */
export function hasFilledResult(data: JsonRpcResponse): boolean {
  return hasResult(data) && data.result !== false && data.result !== 0 && data.result !== '';
}

/** The number an answer's result holds, 0 included; nothing for any other result. */
export function readCount(data: JsonRpcResponse): number | undefined {
  return typeof data.result === 'number' && Number.isFinite(data.result) ? data.result : undefined;
}
