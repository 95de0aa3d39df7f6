/*
 * Runs the accrual store against a fake transport: what a load sends and returns, when the loading
 * flag falls after a failure, and how recipients are found by month. The two fixture months differ
 * in whether they carry recipients, and the lookup cases rely on that. Timers are faked because
 * the flag is cleared after a delay.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';

import { AccrualStore } from './AccrualStore';

const MONTHS = [
  { balanceDate: 1_700_000_000, totalOfMonthBalance: '1200.50', merchantGroups: [{ id: 1, name: 'УК' }] },
  { balanceDate: 1_702_600_000, totalOfMonthBalance: 900 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccrualStore', () => {
  it('loads every month of the period and offers only its loading flag', async () => {
    const fake = new FakeTransport().on('billing.accrual.index', { result: { items: MONTHS, total: 0 } });
    const store = new AccrualStore(fake.services());
    const filter = { accountNumber: { $eq: '100200' }, providerId: { $eq: 7 }, startDate: 1_690_000_000 };
    const months = await store.load({ filter });
    // The caller gave only a filter; the limit of 0 is the default this store sets.
    expect(fake.lastCall('billing.accrual.index')?.envelope.params).toEqual({ filter, limit: 0, offset: 0 });
    expect(months.map((month) => month.totalOfMonthBalance)).toEqual(['1200.50', 900]);
    // The "in" operator also sees inherited getters and methods, so this would fail if the store
    // extended the list store instead of holding one.
    expect(
      ['list', 'filter', 'total', 'cleanUp', 'setLimit', 'setOffset'].filter((key) => key in store),
    ).toEqual([]);
  });

  it('clears its flag 50 ms after a failed load, which rejects', async () => {
    const store = new AccrualStore(
      new FakeTransport().on('billing.accrual.index', { httpStatus: 500 }).services(),
    );
    await expect(store.load()).rejects.toThrow();
    // The rejection arrives before the delay has run, so the flag is still up here.
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(50);
    expect(store.loading).toBe(false);
  });

  it.each<[string, unknown, unknown[]]>([
    ['the recipients of a loaded month', 1_700_000_000, [{ id: 1, name: 'УК' }]],
    ['nothing for a month without recipients', 1_702_600_000, []],
    ['nothing for a date no month has', 1_600_000_000, []],
    ['nothing for a date given as text', '1700000000', []],
  ])('getMerchantGroup gives %s', async (_, balanceDate, recipients) => {
    const fake = new FakeTransport().on('billing.accrual.index', { result: { items: MONTHS } });
    const store = new AccrualStore(fake.services());
    // Nothing is loaded yet, so even a date the fixture has finds no recipients.
    expect(store.getMerchantGroup(1_700_000_000)).toEqual([]);
    await store.load();
    expect(store.getMerchantGroup(balanceDate)).toEqual(recipients);
    expect(fake.calls).toHaveLength(1);
  });
});
