/*
 * Reads one named value from a call's params and returns it with a checked type, or throws an
 * INVALID_PARAMS error saying which value was wrong and what was expected. The required readers
 * reject an absent value, while the optional ones turn it into undefined or an empty record.
 */
import { isRecord, RpcCode, RpcError, type Params } from './jsonrpc';

function invalid(name: string, expected: string): RpcError {
  return new RpcError(RpcCode.INVALID_PARAMS, 'Invalid params', { [name]: `must be ${expected}` });
}

/** A text param that must be present (it may be empty: the method decides what empty means). */
export function requireText(params: Params, name: string): string {
  const value = params[name];
  if (typeof value !== 'string') throw invalid(name, 'a text');
  return value;
}

export function optionalText(params: Params, name: string): string | undefined {
  const value = params[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw invalid(name, 'a text');
  return value;
}

/** A number param, also accepted as a text of digits (the app sends some ids either way). */
export function requireNumber(params: Params, name: string): number {
  const value = params[name];
  // "42" becomes 42. A blank text would convert to 0, so it stays a text and is refused below, as
  // is "abc", which becomes NaN.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) throw invalid(name, 'a number');
  return number;
}

export function optionalRecord(params: Params, name: string): Record<string, unknown> {
  const value = params[name];
  if (value === undefined) return {};
  if (!isRecord(value)) throw invalid(name, 'a record');
  return value;
}

export function requireRecord(params: Params, name: string): Record<string, unknown> {
  if (params[name] === undefined) throw invalid(name, 'a record');
  // Absence is ruled out first, because optionalRecord would answer it with an empty record.
  return optionalRecord(params, name);
}

export function optionalCount(params: Params, name: string): number | undefined {
  const value = params[name];
  // Null counts as absent here, whereas optionalText refuses it.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw invalid(name, 'a whole number');
  return value;
}
