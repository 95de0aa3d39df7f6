/*
 * Checks the meter-reading rules as tables of cases: cleaning typed text, converting between
 * reading and consumption, bounding the date, judging plausibility and pricing the result. The
 * functions under test take the meter, and where needed the current or chosen time, as arguments,
 * so fixed dates replace the clock and no mocks are needed. Cases sit on the edges where a rule
 * switches: empty text, a missing previous reading, the same calendar day, exact ratio thresholds
 * and half-cent rounding.
 */
import {
  BELOW_PREVIOUS_TEXT,
  consumptionForReading,
  estimateText,
  isLockedForToday,
  judgeReading,
  previousPeriodText,
  previousValueParts,
  readingDateBounds,
  readingForConsumption,
  readingValue,
  ReadingInputState,
  sanitizeReading,
  Warning,
} from './readingRules';

/**
 * Meter dates are Unix seconds while Date counts milliseconds, hence the division.
 */
const unix = (date: Date) => Math.floor(date.getTime() / 1000);
const DAY_S = 24 * 3600;

describe('sanitizeReading', () => {
  // Digits past a limit are cut, not rounded: 123.45 with limits 2 and 1 becomes 12.4. A trailing
  // point survives so that typing a fraction can go on.
  it.each([
    ['123,45', { integer: 2, decimal: 1 }, '12.4'],
    ['1.2.3', { integer: 5, decimal: 3 }, '1.2'],
    ['1a2 -3+', {}, '123'],
    [',', { integer: 5, decimal: 2 }, '.'],
    ['12.', { integer: 5, decimal: 2 }, '12.'],
    ['.75', { integer: 5, decimal: 1 }, '.7'],
    // A count of 0 or none sets no limit.
    ['123456.123456', { integer: 0, decimal: 0 }, '123456.123456'],
    ['123456.123456', {}, '123456.123456'],
    ['', { integer: 3, decimal: 3 }, ''],
  ])('%s with %j shows %s', (typed, limits, shown) => {
    expect(sanitizeReading(typed, limits)).toBe(shown);
  });

  // Text without a digit gives undefined rather than 0, which keeps an empty field distinct from a
  // typed zero.
  it.each([
    ['', undefined],
    ['.', undefined],
    ['12.', 12],
    ['.5', 0.5],
    ['0', 0],
  ])('the text %j holds the value %s', (text, value) => {
    expect(readingValue(text)).toBe(value);
  });
});

describe('reading and consumption', () => {
  const meter = { previousValue: 100.25, integer: 5, decimal: 2 };

  it.each([
    ['112.75', meter, '12.5'],
    ['100.25', meter, '0'],
    ['90', meter, '0'],
    ['', meter, ''],
    ['.', meter, ''],
    // Without a fraction count the difference is not rounded to whole units, only cleaned of noise.
    ['0.3', { previousValue: 0.1, decimal: 0 }, '0.2'],
    ['10.75', { previousValue: 10 }, '0.75'],
    // Without a previous reading there is nothing to subtract.
    ['120', { integer: 5, decimal: 2 }, ''],
  ])('the reading %j gives the consumption %j', (reading, counter, consumption) => {
    expect(consumptionForReading(reading, counter)).toBe(consumption);
  });

  // The cut to the digit count keeps the leading digits: 5 + 99999 is 100004, which five places
  // show as 10000.
  it.each([
    ['12.5', meter, '112.75'],
    ['0', meter, '100.25'],
    ['', meter, ''],
    ['0.2', { previousValue: 0.1 }, '0.3'],
    ['99999', { previousValue: 5, integer: 5, decimal: 0 }, '10000'],
    ['5', { integer: 5 }, ''],
  ])('the consumption %j gives the reading %j', (consumption, counter, reading) => {
    expect(readingForConsumption(consumption, counter)).toBe(reading);
  });
});

describe('reading dates', () => {
  const now = new Date(2026, 2, 15, 14, 30);

  // Month indexes start at 0, so 2 is March. A day after 14 March 20:00 would be 15 March 20:00,
  // later than now at 14:30, so the earliest date falls back to now and the meter is locked.
  it.each([
    ['in an earlier month', new Date(2026, 1, 20, 9), new Date(2026, 2, 1), false],
    ['this month', new Date(2026, 2, 10, 9), new Date(2026, 2, 11, 9), false],
    ['late yesterday', new Date(2026, 2, 14, 20), now, true],
    ['today', new Date(2026, 2, 15, 8), now, true],
    ['never', undefined, now, true],
  ])('a previous reading %s', (_, previous, earliest, locked) => {
    const bounds = readingDateBounds({ previousValueDate: previous && unix(previous) }, now);
    expect(bounds).toEqual({ minimumDate: earliest, maximumDate: now, locked });
  });

  // The lock follows the calendar day, not elapsed hours: 23:55 yesterday is under 15 hours ago
  // and still leaves the meter open.
  it.each([
    [new Date(2026, 2, 15, 0, 5), true],
    [new Date(2026, 2, 14, 23, 55), false],
    [undefined, false],
  ])('a previous reading at %s locks the meter for today: %s', (previous, locked) => {
    expect(isLockedForToday({ previousValueDate: previous ? unix(previous) : 0 }, now)).toBe(locked);
  });
});

describe('judgeReading', () => {
  const chosen = new Date(2026, 2, 31, 12);
  const thirtyDaysBefore = unix(chosen) - 30 * DAY_S;
  // Exactly 30 days cancel the scaling to a 30-day month, so the ratio here is simply (value -
  // 100) / 10.
  const averaged = { previousValue: 100, previousValueDate: thirtyDaysBefore, averageRate: 10 };

  // Thresholds are inclusive: 124 gives 2.4 and no text, 125 gives exactly 2.5 and the first text.
  // Only 180, at ratio 8, also asks for confirmation.
  it.each([
    [124, undefined, Warning.HAS_NOT_WARNING],
    [125, 'Показание превышает в 2.5 раза среднемесячное потребление', Warning.HAS_NOT_WARNING],
    [150, 'Показание превышает в 5 раз среднемесячное потребление', Warning.HAS_NOT_WARNING],
    [180, 'Показание превышает в 8 раз среднемесячное потребление', Warning.HAS_WARNING],
    // Below the previous one the ratio is negative: no text, still filled.
    [90, undefined, Warning.HAS_NOT_WARNING],
  ])('%s against an average of 10 over 30 days', (value, warningText, warning) => {
    expect(judgeReading(averaged, value, chosen)).toEqual({
      inputState: ReadingInputState.FILLED,
      warning,
      ...(warningText ? { warningText } : {}),
    });
  });

  // One hour floors to 0 days and is raised to 1: 3 units give 3 * 30 / 10 = 9, above 8, while 0.5
  // gives 1.5 and stays silent.
  it('counts a reading on the day of the previous one as one day, not a division by zero', () => {
    const sameDay = { ...averaged, previousValueDate: unix(chosen) - 3600 };
    expect(judgeReading(sameDay, 103, chosen).warning).toBe(Warning.HAS_WARNING);
    expect(judgeReading(sameDay, 100.5, chosen)).toEqual({
      inputState: ReadingInputState.FILLED,
      warning: Warning.HAS_NOT_WARNING,
    });
  });

  // The reading is huge on purpose: any ratio computed from it would raise the warning.
  it.each([
    ['no previous date', { previousValue: 100, averageRate: 10 }],
    ['no previous value', { previousValueDate: thirtyDaysBefore, averageRate: 10 }],
  ])('computes no ratio with %s', (_, counter) => {
    expect(judgeReading(counter, 100000, chosen)).toEqual({
      inputState: ReadingInputState.FILLED,
      warning: Warning.HAS_NOT_WARNING,
    });
  });

  // An average of 0 cannot be a divisor, so the reading is compared with the previous value alone.
  it.each([
    ['below the previous one', 99, ReadingInputState.BELOW_PREVIOUS, BELOW_PREVIOUS_TEXT],
    ['equal to the previous one', 100, ReadingInputState.FILLED, undefined],
    ['empty', undefined, ReadingInputState.EMPTY, undefined],
  ])('with an average of 0, a reading %s', (_, value, inputState, errorText) => {
    const counter = { ...averaged, averageRate: 0 };
    expect(judgeReading(counter, value, chosen)).toEqual({
      inputState,
      warning: Warning.HAS_NOT_WARNING,
      ...(errorText ? { errorText } : {}),
    });
  });

  // Even 5 against a previous 100 counts as filled, because the below-previous check runs only for
  // an average of exactly 0.
  it('applies no check to a meter without an average', () => {
    const counter = { previousValue: 100, previousValueDate: thirtyDaysBefore };
    expect(judgeReading(counter, 5, chosen)).toEqual({
      inputState: ReadingInputState.FILLED,
      warning: Warning.HAS_NOT_WARNING,
    });
  });
});

describe('the preliminary charge', () => {
  // 1.005 must round up to 1.01, although its binary value lies slightly below the half. An empty
  // consumption or absent tariff counts as 0.
  it.each([
    [45.5, '10', '455.00'],
    ['45.5', '10', '455.00'],
    [45.5, '', '0.00'],
    [undefined, '10', '0.00'],
    [1.005, '1', '1.01'],
    [33.3, '0.333', '11.09'],
  ])('a tariff of %j and a consumption of %j give %s', (unitPrice, consumption, charge) => {
    expect(estimateText({ unitPrice }, consumption)).toBe(charge);
  });

  // 1 January checks that stepping back a month also changes the year.
  it.each([
    [unix(new Date(2026, 2, 1)), 'февраль 2026'],
    [unix(new Date(2026, 0, 1)), 'декабрь 2025'],
    [undefined, 'Нет данных'],
  ])('a balance date of %s names the period %s', (balanceDate, period) => {
    expect(previousPeriodText(balanceDate)).toBe(period);
  });

  it.each([
    [123.456, { whole: '123', fraction: '456' }],
    [4521, { whole: '4521', fraction: '' }],
    [undefined, undefined],
  ])('the previous value %s splits into %j', (value, parts) => {
    expect(previousValueParts(value)).toEqual(parts);
  });
});
