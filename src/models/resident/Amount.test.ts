/*
 * Checks both ways of reading an amount: `amountValue` yields a finite number, `readAmount` keeps
 * the form received.
 */
import { amountValue, readAmount } from './Amount';

describe('amounts of the billing service', () => {
  it.each<[unknown, number]>([
    [1520.4, 1520.4],
    ['1520.40', 1520.4],
    [' 12 ', 12],
    ['-3.5', -3.5],
    ['', 0],
    ['12,50', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads %p as the number %p', (amount, value) => {
    // ' 12 ' converts to 12, while '12,50' gives NaN because of the comma and so falls back to 0.
    expect(amountValue(amount)).toBe(value);
  });

  it('keeps a number or a text as received and nothing else', () => {
    expect([readAmount(10), readAmount('10.00'), readAmount(true), readAmount({})]).toEqual([
      10,
      '10.00',
      undefined,
      undefined,
    ]);
  });
});
