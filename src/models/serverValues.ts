// Readers for one field of a server record: each keeps the value when it has the declared type and
// gives nothing otherwise, so a model never holds a value of another type than it declares.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the platform sends it: a number or a text. */
export type ServerId = number | string;

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function readId(value: unknown): ServerId | undefined {
  return readNumber(value) ?? readText(value);
}

/** A switch the server sends as a flag or as a number (0 off, anything else on). */
export function readSwitch(value: unknown): boolean | number | undefined {
  return readFlag(value) ?? readNumber(value);
}

/** A server item as a record of fields; anything else reads as a record without fields. */
export function readRecord(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) ? value : {};
}
