import { amountValue } from '../../../models/resident/Amount';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { textOf } from '../../../models/serverValues';

/**
 * The amount as the resident types it: the first comma becomes a point, at most two fraction digits are
 * kept and anything from a second point on is dropped ("12,345" gives "12.34", "1.2.3" gives "1.2").
 */
export function typedAmount(text: string): string {
  const withPoint = text.replace(',', '.');
  const [whole = '', fraction = ''] = withPoint.split('.');
  const cut = fraction.slice(0, 2);
  if (cut !== '') return `${whole}.${cut}`;
  return withPoint.includes('.') ? `${whole}.` : whole;
}

/** The amount a form starts with: the balance when it is above 0, else "0". */
export function startingAmount({ balance }: MerchantGroup): string {
  const value = amountValue(balance);
  return value > 0 ? String(value) : '0';
}

/** The typed amount as a number; nothing unless it is a finite number. */
export function amountNumber(text: string): number | undefined {
  const trimmed = text.replace(',', '.').trim();
  if (!/^\d+(\.\d*)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

export const AMOUNT_REQUIRED_TEXT = 'Укажите сумму больше нуля';

/** Why the amount cannot be paid to the recipient, or nothing when it can. */
export function amountProblem(text: string, { paymentMin, paymentMax }: MerchantGroup): string | undefined {
  const amount = amountNumber(text);
  if (amount === undefined || amount <= 0) return AMOUNT_REQUIRED_TEXT;
  const min = amountValue(paymentMin);
  const max = amountValue(paymentMax);
  // Where both limits fail, the upper one is named.
  if (max !== 0 && amount > max) return `Максимально возможный платеж ${textOf(paymentMax) ?? max}`;
  if (min !== 0 && amount < min) return `Минимально возможный платеж ${textOf(paymentMin) ?? min}`;
  return undefined;
}
