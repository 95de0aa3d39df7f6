import dayjs from 'dayjs';

import 'dayjs/locale/ru';
import type { AddressParts } from '../models/resident/Account';
import { flagOf, textOf } from '../models/serverValues';

/** Display symbols. */
export const Symbols = {
  ruble: ' \u20BD',
  dash: '\u2013',
} as const;
export type Symbols = (typeof Symbols)[keyof typeof Symbols];

/** Date patterns of the date library used across the screens. */
export const DateFormat = {
  DAY: 'D MMMM YYYY',
  MONTH: 'MMMM YYYY',
  DAY_COMMA_YEAR: 'D MMMM, YYYY',
  MONTH_COMMA_YEAR: 'MMMM, YYYY',
} as const;
export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];

const NO_BREAK_SPACE = '\u00A0';

/** Rounds half away from zero at `digits` fraction digits, working on the decimal text to avoid binary drift. */
function roundHalfAway(value: number, digits: number): number {
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  const scaled = text.includes('e') ? magnitude * 10 ** digits : Number(`${text}e${digits}`);
  return Math.round(scaled);
}

/** The ru-RU number format: digit groups by no-break spaces, a decimal comma, `minDigits`..`maxDigits` fraction digits. */
function russianNumber(value: number, minDigits: number, maxDigits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const scaled = roundHalfAway(value, maxDigits);
  const digits = String(scaled).padStart(maxDigits + 1, '0');
  const whole = digits.slice(0, digits.length - maxDigits);
  let fraction = digits.slice(digits.length - maxDigits);
  while (fraction.length > minDigits && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, NO_BREAK_SPACE);
  const sign = value < 0 && scaled !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `,${fraction}` : ''}`;
}

/** An amount with two or three fraction digits and the rouble sign: 1234.5 gives "1 234,50 ₽". */
export function moneyFormat(amount: number): string {
  return russianNumber(amount, 2, 3) + Symbols.ruble;
}

/** An amount in whole roubles with the rouble sign: 1234.5 gives "1 235 ₽". */
export function integerMoneyFormat(amount: number): string {
  return russianNumber(amount, 0, 0) + Symbols.ruble;
}

/** A meter value with two or three fraction digits: 12.3456 gives "12,346". */
export function counterFormat(value: number): string {
  return russianNumber(value, 2, 3);
}

const SECONDS_PER_DAY = 86400;
const SHORT_CLOCK_LIMIT = 360;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A countdown as a clock: "MM:SS" up to 360 seconds, "HH:MM:SS" above (the hours wrap at a day). */
export function timeFormat(seconds: number | string): string {
  const parsed = Number(seconds);
  const total = Number.isFinite(parsed) ? Math.floor(parsed) : 0;
  const ofDay = ((total % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  const hours = Math.floor(ofDay / 3600);
  const minutes = Math.floor((ofDay % 3600) / 60);
  const rest = ofDay % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return total > SHORT_CLOCK_LIMIT ? `${twoDigits(hours)}:${clock}` : clock;
}

/** The text with its first character upper-cased. */
export function firstCharUpperFormat(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The parts of a premises' address; a formatter also takes records whose parts are null. */
export type AddressPartsRecord = {
  [K in keyof AddressParts]?: AddressParts[K] | null;
};

function isFlagSet(value: AddressPartsRecord['roomLiterOnly']): boolean {
  return flagOf(value) === true;
}

function part(value: AddressPartsRecord['street']): string {
  return textOf(value) ?? '';
}

function withPrefix(prefix: string, value: string): string {
  return prefix ? `${prefix}. ${value}` : value;
}

/**
 * The one-line address: "ул. Ленина, д. 5/2А, кв. 12-Б". A segment whose value is missing is left out
 * together with its separators, so a house without a flat reads "ул. Ленина, д. 5".
 */
export function addressByAddressParts(parts?: AddressPartsRecord | null): string {
  if (!parts) return '';
  const street = part(parts.street);
  const house = part(parts.house);
  const building = part(parts.building);
  const houseLiter = part(parts.houseLiter);
  const room = part(parts.room);
  const roomLiter = part(parts.roomLiter);

  const houseText = `${house}${building ? `${house ? '/' : ''}${building}` : ''}${houseLiter}`;
  const roomText = isFlagSet(parts.roomLiterOnly)
    ? roomLiter
    : `${room}${roomLiter ? `${room ? '-' : ''}${roomLiter}` : ''}`;

  const segments = [
    street ? withPrefix(part(parts.streetPrefix), street) : '',
    houseText ? `д. ${houseText}` : '',
    roomText ? withPrefix(part(parts.roomPrefix), roomText) : '',
  ];
  return segments.filter(Boolean).join(', ');
}

/** A date as Russian text by a date-library pattern ("D MMMM YYYY" gives "5 марта 2021"). */
export function dateFormat(date: Date, format: string = DateFormat.DAY): string {
  return dayjs(date).locale('ru').format(format);
}

/** A server date (Unix seconds) as Russian text by a date-library pattern. */
export function unixDateFormat(seconds: number, format: string = DateFormat.DAY): string {
  return dateFormat(new Date(seconds * 1000), format);
}
