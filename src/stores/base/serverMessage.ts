import type { JsonRpcError } from '../../services/JsonRpc';
import { isRecord } from '../../services/query/ListResult';

/** A server message as one text: a non-empty text, or the first such text of a list. */
export function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  if (!Array.isArray(value)) return undefined;
  return value.find((item): item is string => typeof item === 'string' && item !== '');
}

/** The message an error carries under one field of its "data". */
export function errorFieldText(error: JsonRpcError | undefined, field: string): string | undefined {
  const data = error?.data;
  return isRecord(data) ? messageText(data[field]) : undefined;
}

/** What an error can tell the resident: its "data" when that is a text, else its "message". */
export function errorText(error: JsonRpcError | undefined): string | undefined {
  return messageText(error?.data) ?? messageText(error?.message);
}
