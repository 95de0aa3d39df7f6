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

/** Any JSON value, exactly as the server sent it. */
export type Received =
  string | number | boolean | null | readonly Received[] | { readonly [key: string]: Received };

/** A text as received: as a rule a text, sometimes a number, which reads as its text (`textOf`). */
export type ReceivedText = Received;

/** A flag as received: true or false, 0 or 1, or the texts of these (`flagOf`). */
export type ReceivedFlag = Received;

/** A number as received: as a rule a number, sometimes the text of one (`numberOf`). */
export type ReceivedNumber = Received;

/** A field copied without conversion; only what no JSON answer holds (undefined) stays absent. */
export function received(value: unknown): Received | undefined {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'object':
      return value as Received;
    default:
      return undefined;
  }
}

/** A received value as text: a text as it is, a finite number as its decimal text; else nothing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A received value as a flag: true/false, a number (0 off), "true"/"false" or "1"/"0"; else nothing. */
export function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value !== 0;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
}

/** A received value as a number: a finite number, or a text that is one; else nothing. */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
