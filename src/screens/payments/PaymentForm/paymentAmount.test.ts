/*
 * Checks the pure rules behind the payment sheet: cleaning typed text, judging an amount against a
 * recipient's limits, and choosing the starting amount and month. Nothing is rendered; recipients
 * are real `MerchantGroup` models built from partial fields.
 */
import { MerchantGroup } from '../../../models/resident/MerchantGroup';

import { amountProblem, startingAmount, typedAmount } from './paymentAmount';
import { periodBounds, startingPeriod } from './paymentPeriod';

describe('typing an amount', () => {
  it.each([
    ['12,345', '12.34'],
    ['7,', '7.'],
    ['1.2.3', '1.2'],
    ['100', '100'],
    ['', ''],
    ['0,5', '0.5'],
  ])('%s leaves %s', (typed, kept) => {
    expect(typedAmount(typed)).toBe(kept);
  });
});

describe('the amount checks', () => {
  const group = (fields: object) => new MerchantGroup(fields);

  // The third row breaks both limits, 700 being under 1000 and over 500, and pins that the upper
  // one is named. "1e3" is refused because only digits and one point are accepted, and a minimum
  // of 0 means no minimum.
  it.each([
    ['50', { paymentMin: 100 }, 'Минимально возможный платеж 100'],
    ['700', { paymentMax: 500 }, 'Максимально возможный платеж 500'],
    ['700', { paymentMin: '1000', paymentMax: '500' }, 'Максимально возможный платеж 500'],
    ['0', {}, 'Укажите сумму больше нуля'],
    ['', {}, 'Укажите сумму больше нуля'],
    ['.', {}, 'Укажите сумму больше нуля'],
    ['1e3', {}, 'Укажите сумму больше нуля'],
    ['12.5', { paymentMin: 10, paymentMax: 500 }, undefined],
    ['5', { paymentMin: 0 }, undefined],
  ])('%s for %j: %s', (text, fields, problem) => {
    expect(amountProblem(text, group(fields))).toBe(problem);
  });

  it.each([
    [{ balance: 520.5 }, '520.5'],
    [{ balance: '75.3' }, '75.3'],
    [{ balance: 0 }, '0'],
    [{ balance: -10 }, '0'],
    [{}, '0'],
  ])('a recipient with %j starts at %s', (fields, amount) => {
    expect(startingAmount(group(fields))).toBe(amount);
  });
});

describe('the period', () => {
  // Months count from 0, so this is 20 May 2030; the time 15:30 must survive into the results.
  const now = new Date(2030, 4, 20, 15, 30);

  it('starts a month before the balance date, or on day 2 of the previous month', () => {
    expect(startingPeriod(new Date(2030, 2, 1).getTime() / 1000)).toBe(new Date(2030, 1, 1).getTime() / 1000);
    expect(startingPeriod(undefined, now)).toBe(new Date(2030, 3, 2, 15, 30).getTime() / 1000);
  });

  it('is picked between the previous month and ten years before it', () => {
    expect(periodBounds(now)).toEqual({
      minimumDate: new Date(2020, 3, 1, 15, 30),
      maximumDate: new Date(2030, 3, 1, 15, 30),
    });
  });
});
