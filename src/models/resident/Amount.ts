import { readNumber, readText, type Received } from '../serverValues';

/**
 * An amount of the billing service, in roubles, as received: as a rule a number or the text of one.
 * Read it with `amountValue`.
 */
export type Amount = Received;

export function readAmount(value: unknown): number | string | undefined {
  return readNumber(value) ?? readText(value);
}

/** An amount as a number, for comparing, summing or formatting; absent or unreadable counts as 0. */
export function amountValue(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
