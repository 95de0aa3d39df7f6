import { readNumber, readText } from '../serverValues';

/** An amount of the billing service, in roubles: a number or the text of a number. */
export type Amount = number | string;

export function readAmount(value: unknown): Amount | undefined {
  return readNumber(value) ?? readText(value);
}

/** An amount as a number, for comparing, summing or formatting; absent or unreadable counts as 0. */
export function amountValue(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
