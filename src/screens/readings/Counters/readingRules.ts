import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { amountValue } from '../../../models/resident/Amount';
import type { Counter } from '../../../models/resident/Counter';

// The rules of one meter's reading: what may be typed, what it gives, which dates may be chosen and
// how plausible the reading is. Pure, so that each rule is checked by a table of cases.

/** How a meter's reading stands for the submit checks. */
export const ReadingInputState = {
  EMPTY: 0,
  BELOW_PREVIOUS: 1,
  FILLED: 2,
} as const;
export type ReadingInputState = (typeof ReadingInputState)[keyof typeof ReadingInputState];

/** Whether a reading is far enough above the average to be confirmed before it is sent. */
export const Warning = {
  HAS_NOT_WARNING: 0,
  HAS_WARNING: 1,
} as const;
export type Warning = (typeof Warning)[keyof typeof Warning];

export const BELOW_PREVIOUS_TEXT = 'Показание не может быть меньше предыдущего';
export const NO_DATA_TEXT = 'Нет данных';

/** Ratio thresholds, highest first, with the text each one shows. */
const WARNING_THRESHOLDS = [
  { ratio: 8, text: 'Показание превышает в 8 раз среднемесячное потребление' },
  { ratio: 5, text: 'Показание превышает в 5 раз среднемесячное потребление' },
  { ratio: 2.5, text: 'Показание превышает в 2.5 раза среднемесячное потребление' },
] as const;
/** From this ratio on the reading is confirmed before it is sent. */
const CONFIRMATION_RATIO = 8;

const DAY_MS = 24 * 3600 * 1000;
const DAYS_PER_MONTH = 30;
/** Significant digits kept when a sum or a difference is cleaned of binary noise. */
const SIGNIFICANT_DIGITS = 12;

/** The digit counts of a meter; 0 or absent sets no limit. */
export type DigitLimits = Pick<Counter, 'integer' | 'decimal'>;

function limitOf(count: number | undefined): number | undefined {
  return count !== undefined && count > 0 ? Math.floor(count) : undefined;
}

/**
 * What a typed text becomes: a comma is a point, only digits and the first point stay, and each part
 * is cut to the meter's digit counts.
 */
export function sanitizeReading(text: string, { integer, decimal }: DigitLimits): string {
  const cleaned = text.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const [whole = '', fraction = ''] = cleaned.split('.');
  const wholeLimit = limitOf(integer);
  const fractionLimit = limitOf(decimal);
  const keptWhole = wholeLimit === undefined ? whole : whole.slice(0, wholeLimit);
  const keptFraction = fractionLimit === undefined ? fraction : fraction.slice(0, fractionLimit);
  return `${keptWhole}${cleaned.includes('.') ? '.' : ''}${keptFraction}`;
}

/** The number a sanitised text denotes; nothing while it holds no digit. */
export function readingValue(text: string): number | undefined {
  if (!/\d/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Rounds half away from zero on the decimal text, so 1.005 keeps its 5. */
function roundTo(value: number, digits: number): number {
  const rounded = Math.round(Number(`${Math.abs(value)}e${digits}`));
  return Math.sign(value) * Number(`${rounded}e-${digits}`);
}

/**
 * A computed value in its shortest text: rounded to the meter's fraction digits when it has a count,
 * else only cleaned of binary noise (0.1 + 0.2 reads 0.3), never rounded to whole units.
 */
function shortestText(value: number, decimal: number | undefined): string {
  const digits = limitOf(decimal);
  const clean = digits === undefined ? Number(value.toPrecision(SIGNIFICANT_DIGITS)) : roundTo(value, digits);
  // Plain digits even for tiny or huge values, which String() would write with an exponent.
  return clean.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** A reading's value as the field shows it. */
export function readingText(value: number): string {
  return shortestText(value, undefined);
}

/** Whether a meter's consumption can be computed: it needs the previous reading. */
export function hasPreviousValue(counter: Pick<Counter, 'previousValue'>): boolean {
  return counter.previousValue !== undefined;
}

/** The consumption shown for a typed reading; empty while there is nothing to compute it from. */
export function consumptionForReading(
  readingText: string,
  counter: Pick<Counter, 'previousValue' | 'integer' | 'decimal'>,
): string {
  const value = readingValue(readingText);
  if (value === undefined || counter.previousValue === undefined) return '';
  const difference = value - counter.previousValue;
  if (difference <= 0) return '0';
  return sanitizeReading(shortestText(difference, counter.decimal), counter);
}

/** The reading that a typed consumption gives; empty while the consumption holds no number. */
export function readingForConsumption(
  consumptionText: string,
  counter: Pick<Counter, 'previousValue' | 'integer' | 'decimal'>,
): string {
  const consumption = readingValue(consumptionText);
  if (consumption === undefined || counter.previousValue === undefined) return '';
  return sanitizeReading(shortestText(counter.previousValue + consumption, counter.decimal), counter);
}

/** Whether two times fall on one calendar day of the device. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function fromUnix(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** A previous reading's date, when the meter has one (0 counts as none). */
function previousDate(counter: Pick<Counter, 'previousValueDate'>): Date | undefined {
  const seconds = counter.previousValueDate;
  return seconds ? fromUnix(seconds) : undefined;
}

/** A reading was accepted today: the meter takes the next one tomorrow. */
export function isLockedForToday(counter: Pick<Counter, 'previousValueDate'>, now: Date): boolean {
  const previous = previousDate(counter);
  return previous !== undefined && isSameDay(previous, now);
}

export interface DateBounds {
  minimumDate: Date;
  maximumDate: Date;
  /** Only today can be chosen. */
  locked: boolean;
}

/**
 * The dates a reading may be taken on: from the day after the previous reading (no earlier than the
 * start of this month) up to now.
 */
export function readingDateBounds(counter: Pick<Counter, 'previousValueDate'>, now: Date): DateBounds {
  const previous = previousDate(counter) ?? now;
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  let minimumDate: Date;
  if (previous < monthStart) minimumDate = monthStart;
  else if (isSameDay(previous, now)) minimumDate = now;
  // A late reading yesterday puts "a day later" after now: the earliest date is then now.
  else minimumDate = new Date(Math.min(previous.getTime() + DAY_MS, now.getTime()));
  return { minimumDate, maximumDate: now, locked: isSameDay(minimumDate, now) };
}

/** The average monthly consumption as a number; nothing when the meter gives none. */
function averageRateOf(counter: Pick<Counter, 'averageRate'>): number | undefined {
  const { averageRate } = counter;
  if (typeof averageRate === 'number') return averageRate;
  if (averageRate === undefined || averageRate.trim() === '') return undefined;
  const rate = Number(averageRate);
  return Number.isFinite(rate) ? rate : undefined;
}

/**
 * The daily consumption since the previous reading, scaled to a 30-day month, against the average
 * monthly one. A reading on the day of the previous one counts one day; without a previous value or
 * date there is no ratio.
 */
export function consumptionRatio(
  counter: Pick<Counter, 'previousValue' | 'previousValueDate'>,
  averageRate: number,
  value: number | undefined,
  chosenDate: Date,
): number | undefined {
  const previous = previousDate(counter);
  if (counter.previousValue === undefined || previous === undefined) return undefined;
  const days = Math.max(1, Math.floor((chosenDate.getTime() - previous.getTime()) / DAY_MS));
  return ((((value ?? 0) - counter.previousValue) / days) * DAYS_PER_MONTH) / averageRate;
}

export interface ReadingJudgement {
  inputState: ReadingInputState;
  warning: Warning;
  errorText?: string;
  warningText?: string;
}

/** Judges a reading against the previous one and the average consumption. */
export function judgeReading(
  counter: Pick<Counter, 'previousValue' | 'previousValueDate' | 'averageRate'>,
  value: number | undefined,
  chosenDate: Date,
): ReadingJudgement {
  const typed: ReadingJudgement = {
    inputState: value === undefined ? ReadingInputState.EMPTY : ReadingInputState.FILLED,
    warning: Warning.HAS_NOT_WARNING,
  };
  const averageRate = averageRateOf(counter);
  if (averageRate === undefined) return typed;
  if (averageRate === 0) {
    const below = value !== undefined && counter.previousValue !== undefined && value < counter.previousValue;
    return below
      ? { ...typed, inputState: ReadingInputState.BELOW_PREVIOUS, errorText: BELOW_PREVIOUS_TEXT }
      : typed;
  }
  const ratio = consumptionRatio(counter, averageRate, value, chosenDate);
  if (ratio === undefined) return typed;
  const reached = WARNING_THRESHOLDS.find((threshold) => ratio >= threshold.ratio);
  return {
    ...typed,
    warning: ratio >= CONFIRMATION_RATIO ? Warning.HAS_WARNING : Warning.HAS_NOT_WARNING,
    ...(reached ? { warningText: reached.text } : {}),
  };
}

/** The preliminary charge of a consumption, two decimals with a point ("455.00"). */
export function estimateText(counter: Pick<Counter, 'unitPrice'>, consumptionText: string): string {
  const charge = amountValue(counter.unitPrice) * (readingValue(consumptionText) ?? 0);
  return roundTo(charge, 2).toFixed(2);
}

/** The previous billing period, a month before the recipient's balance date ("март 2024"). */
export function previousPeriodText(balanceDate: number | undefined): string {
  if (!balanceDate) return NO_DATA_TEXT;
  return dayjs.unix(balanceDate).subtract(1, 'month').locale('ru').format('MMMM YYYY');
}

/** The previous reading split at the point, for the card's two-tone figure. */
export function previousValueParts(
  previousValue: number | undefined,
): { whole: string; fraction: string } | undefined {
  if (previousValue === undefined) return undefined;
  const [whole = '', fraction = ''] = readingText(previousValue).split('.');
  return { whole, fraction };
}
