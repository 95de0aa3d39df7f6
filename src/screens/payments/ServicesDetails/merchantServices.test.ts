/*
 * Checks merchantServices on small hand-made lists, comparing only the ids so that both selection
 * and order are visible.
 */
import { Merchant } from '../../../models/resident/Merchant';
import { Service } from '../../../models/resident/Service';

import { merchantServices } from './merchantServices';

/**
 * The merchant id and balance are typed unknown so that tests can pass them as text or as numbers.
 */
const service = (id: number, merchantId: unknown, balance: unknown) =>
  new Service({ id, merchantId, balance });

describe('the services of a merchant', () => {
  it('keeps those with an amount, largest first', () => {
    // By value the balances are 10, -5, 0 and 300: zero is dropped, a negative amount stays, and
    // the order becomes 300, 10, -5.
    const services = [service(1, '7', 10), service(2, '7', -5), service(3, '7', 0), service(4, '7', '300')];
    expect(merchantServices(new Merchant({ id: 7 }), services).map(({ id }) => id)).toEqual([4, 1, 2]);
  });

  it('matches a text merchant id to a numeric one and leaves other merchants out', () => {
    const services = [service(1, '7', 10), service(2, 8, 20), service(3, 7, 5)];
    expect(merchantServices(new Merchant({ id: 7 }), services).map(({ id }) => id)).toEqual([1, 3]);
  });

  it('keeps the order of equal amounts and drops services without one', () => {
    // 10 and '10' count as equal amounts, so the original position decides.
    const services = [service(1, '7', 10), service(2, '7', undefined), service(3, '7', '10')];
    expect(merchantServices(new Merchant({ id: 7 }), services).map(({ id }) => id)).toEqual([1, 3]);
  });
});
