/*
 * Checks that `MerchantGroup` stores fields unconverted and its merchants as plain records,
 * leaving conversion to `textOf` and `flagOf`.
 */
import { flagOf, textOf } from '../serverValues';

import { MerchantGroup } from './MerchantGroup';

describe('MerchantGroup', () => {
  it('keeps its merchants as the plain records received, and every field as sent', () => {
    const merchants = [{ id: 4, services: [{ id: 9, name: 'Отопление', balance: '300' }] }];
    const group = new MerchantGroup({
      id: 31,
      name: 'УК Север',
      inn: 7701234567,
      paymentBik: 44525225,
      tokenizationEnabled: 1,
      bankCommissionIsUpper: 'yes',
      bankCommission: '1.5',
      merchants: [...merchants, 'not a record'],
    });
    expect(group).toMatchObject({ id: 31, name: 'УК Север', bankCommission: '1.5', inn: 7701234567 });
    // The text entry 'not a record' is dropped, while the nested service keeps its balance as the
    // text '300'.
    expect(group.merchants).toEqual(merchants);
    // Read where shown: a number sent for a text shows as its text, 0/1 as a flag.
    expect(textOf(group.inn)).toBe('7701234567');
    expect(textOf(group.paymentBik)).toBe('44525225');
    expect(flagOf(group.tokenizationEnabled)).toBe(true);
    // 'yes' is not recognised as a flag, so it reads as `undefined`, neither on nor off.
    expect(flagOf(group.bankCommissionIsUpper)).toBeUndefined();
  });
});
