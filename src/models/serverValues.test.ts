/*
 * Pins down how the three converting readers interpret the same raw value, and that `received`
 * hands a value on untouched.
 */
import { flagOf, numberOf, received, textOf } from './serverValues';

describe('readers of received values', () => {
  // The number 7701 is a flag but the text '7701' is not: `flagOf` takes any non-zero number as
  // on, yet accepts only four exact texts.
  it.each<[unknown, string | undefined, boolean | undefined, number | undefined]>([
    // value, textOf, flagOf, numberOf
    ['7701', '7701', undefined, 7701],
    [7701, '7701', true, 7701],
    [0, '0', false, 0],
    ['0', '0', false, 0],
    ['1', '1', true, 1],
    ['true', 'true', true, undefined],
    [false, undefined, false, undefined],
    ['', '', undefined, undefined],
    [' 12.5 ', ' 12.5 ', undefined, 12.5],
    [null, undefined, undefined, undefined],
    [{ a: 1 }, undefined, undefined, undefined],
    [Number.NaN, undefined, undefined, undefined],
  ])('%p reads as text %p, flag %p, number %p', (value, text, flag, number) => {
    expect([textOf(value), flagOf(value), numberOf(value)]).toEqual([text, flag, number]);
  });

  it('copies any JSON value unchanged and only leaves the absent one absent', () => {
    const record = { a: [1] };
    // `toBe` compares references, so even a shallow copy would fail.
    expect(received(record)).toBe(record);
    expect(received(null)).toBeNull();
    expect(received(undefined)).toBeUndefined();
  });
});
