/*
 * Checks the helpers behind the recipient's card on plain field sets wrapped in `MerchantGroup`,
 * covering amounts that arrive as numbers, as strings or not at all.
 */
import { MerchantGroup } from '../../../models/resident/MerchantGroup';

import { amountText, billedMonthText, commissionText, overpayment, totalToPay } from './recipientFigures';

const group = (fields: object) => new MerchantGroup(fields);

describe('the recipient figures', () => {
  // In the first row -20 + 5 gives -15, which is raised to 0. The row with strings must add up as
  // numbers, 100 + 5.5, and not be joined as text.
  it.each([
    [{ balance: -20, penalty: 5 }, true, '0,00 ₽'],
    [{ balance: 100, penalty: 5.5 }, true, '105,50 ₽'],
    [{ balance: '100', penalty: '5.5' }, true, '105,50 ₽'],
    [{ balance: 100, penalty: 5.5 }, false, '100,00 ₽'],
    [{}, true, '0,00 ₽'],
  ])('the total of %j with the penalty %s is %s', (fields, includeFee, expected) => {
    expect(amountText(totalToPay(group(fields), includeFee))).toBe(expected);
  });

  it('turns the sign of a balance below 0 into the overpayment', () => {
    expect(overpayment(group({ balance: -150 }))).toBe(150);
    expect(overpayment(group({ balance: '-20.5' }))).toBe(20.5);
    expect(overpayment(group({ balance: 0 }))).toBeUndefined();
  });

  // The percentage shows only when the flag is true; a missing flag reads the same as false, even
  // with a commission of 1.5.
  it.each([
    [{ bankCommission: 1.5, bankCommissionIsUpper: true }, '1.5%'],
    [{ bankCommission: '2', bankCommissionIsUpper: true }, '2%'],
    [{ bankCommission: 1.5, bankCommissionIsUpper: false }, 'без комиссии'],
    [{ bankCommission: 1.5 }, 'без комиссии'],
  ])('the commission of %j reads %s', (fields, expected) => {
    expect(commissionText(group(fields))).toBe(expected);
  });

  // The date is built in local time and divided by 1000 to get Unix seconds. One month back from 1
  // January 2030 also crosses the year.
  it('names the month before the balance date', () => {
    expect(billedMonthText(new Date(2030, 0, 1).getTime() / 1000)).toBe('декабрь 2029');
  });
});
