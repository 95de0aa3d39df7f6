import { MerchantGroup } from './MerchantGroup';

describe('MerchantGroup', () => {
  it('keeps its merchants as the plain records received, and drops a field of another type', () => {
    const merchants = [{ id: 4, services: [{ id: 9, name: 'Отопление', balance: '300' }] }];
    const group = new MerchantGroup({
      id: 31,
      name: 'УК Север',
      tokenizationEnabled: 'yes',
      bankCommission: '1.5',
      merchants: [...merchants, 'not a record'],
    });
    expect(group).toMatchObject({ id: 31, name: 'УК Север', bankCommission: '1.5' });
    expect(group.tokenizationEnabled).toBeUndefined();
    expect(group.merchants).toEqual(merchants);
  });
});
