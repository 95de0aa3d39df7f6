import dayjs from 'dayjs';

import { DateFormat, dateFormat, moneyFormat, unixDateFormat } from '../../../format/formatters';
import { amountValue } from '../../../models/resident/Amount';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { flagOf, textOf } from '../../../models/serverValues';

// The figures a recipient's cards show; the dates fall back on the month the app was started in.

const APP_STARTED_AT = new Date();

/** The money text of an amount of the billing service; an absent amount reads as 0. */
export function amountText(amount: unknown): string {
  return moneyFormat(amountValue(amount));
}

/** The day the balance stands on: `balanceDate`, else the first day of the month the app started in. */
export function balanceDayText(balanceDate: number | undefined): string {
  if (balanceDate !== undefined) return unixDateFormat(balanceDate, DateFormat.DAY);
  return dateFormat(dayjs(APP_STARTED_AT).startOf('month').toDate(), DateFormat.DAY);
}

/** The month billed: the one before `balanceDate`, else the one before the month the app started in. */
export function billedMonthText(balanceDate: number | undefined): string {
  const base = balanceDate !== undefined ? dayjs.unix(balanceDate) : dayjs(APP_STARTED_AT);
  return dateFormat(base.subtract(1, 'month').toDate(), DateFormat.MONTH);
}

/** "1.5%" when the commission is charged on top, else "без комиссии". */
export function commissionText({ bankCommission, bankCommissionIsUpper }: MerchantGroup): string {
  return flagOf(bankCommissionIsUpper) === true ? `${textOf(bankCommission) ?? 0}%` : 'без комиссии';
}

/** The overpayment when the balance is below 0, as a positive amount; else nothing. */
export function overpayment({ balance }: MerchantGroup): number | undefined {
  const value = amountValue(balance);
  return value < 0 ? -value : undefined;
}

/** The total to pay: the balance, with the penalty when asked, never below 0. */
export function totalToPay({ balance, penalty }: MerchantGroup, includeFee = false): number {
  const sum = amountValue(balance) + (includeFee ? amountValue(penalty) : 0);
  return sum < 0 ? 0 : sum;
}
