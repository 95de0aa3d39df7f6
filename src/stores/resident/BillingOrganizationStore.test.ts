/*
 * Checks that get answers from the organizations already loaded, comparing ids by type and value,
 * without a request of its own.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';

import { BillingOrganizationStore } from './BillingOrganizationStore';

const ORGANIZATIONS = [
  { id: 12, name: 'УК Север', inn: '7701000001' },
  { id: 13, name: 'УК Юг', inn: '7701000002' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BillingOrganizationStore.get', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a loaded id', 13, 'УК Юг'],
    ['the text form of a loaded id', '13', undefined],
    ['an id not loaded', 14, undefined],
    ['no id', undefined, undefined],
  ])('finds %s among the loaded organizations only', async (_, id, name) => {
    const fake = new FakeTransport().on('billing.organization.index', { result: { items: ORGANIZATIONS } });
    const store = new BillingOrganizationStore(fake.services());
    // The fixture has id 13, but no load has run, so the lookup finds nothing and does not fetch
    // it.
    await expect(store.get({ id: 13 })).resolves.toBeUndefined();
    await store.load({ filter: { name: { $like: '%УК%' } } });
    const found = await store.get({ id });
    expect(found?.name).toBe(name);
    // The one call is the load; the lookups before and after it add none.
    expect(fake.calls).toHaveLength(1);
  });
});
