/*
 * Runs MerchantGroupStore against a fake transport and reads back the params of its list request.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';

import { MerchantGroupStore } from './MerchantGroupStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MerchantGroupStore', () => {
  it('sends filter, offset and limit in that order, the first 20 rows by default', async () => {
    const fake = new FakeTransport().on('billing.merchant.group.index', { result: { items: [] } });
    const filter = { providerId: { $eq: 7 }, accountNumber: { $eq: '100200' } };
    await new MerchantGroupStore(fake.services()).load({ filter });
    const params = fake.lastCall('billing.merchant.group.index')?.envelope.params;
    expect(params).toEqual({ filter, offset: 0, limit: 20 });
    // toEqual ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(params as object)).toEqual(['filter', 'offset', 'limit']);
  });
});
