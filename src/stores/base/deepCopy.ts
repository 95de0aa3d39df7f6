import { isObservable } from 'mobx';

/**
 * A copy of plain data (records, lists, values) that shares nothing with the original. A model's
 * copy keeps its class, so its derived members still read; an observable one becomes a plain record.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (typeof value === 'object' && value !== null) {
    const prototype: unknown = isObservable(value) ? Object.prototype : Object.getPrototypeOf(value);
    const copy = Object.create(prototype as object | null) as Record<string, unknown>;
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}
