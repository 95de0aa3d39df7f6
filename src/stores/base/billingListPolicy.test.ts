/*
 * Runs eight billing list stores through one shared set of checks, so a row in the table is enough
 * to cover a store. Each row's builder makes a fresh store over a fake transport, which answers
 * the row's index method and records the calls sent. The checks then read back those recorded
 * parameters, the loading flag and the total.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';
import type { Services } from '../../services/Services';
import { AccountStore } from '../resident/AccountStore';
import { AccrualStore } from '../resident/AccrualStore';
import { BillingOrganizationStore } from '../resident/BillingOrganizationStore';
import { CounterStore } from '../resident/CounterStore';
import { MerchantGroupStore } from '../resident/MerchantGroupStore';
import { MerchantStore } from '../resident/MerchantStore';
import { PaymentStore } from '../resident/PaymentStore';
import { ServiceStore } from '../resident/ServiceStore';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import { SnackbarStore } from '../session/SnackbarStore';

interface BillingListStore {
  load(query?: { limit?: number }): Promise<unknown[]>;
  readonly loading: boolean;
  /** Absent in the stores that offer no view of it. */
  readonly total?: number;
}

const snackbarStore = new SnackbarStore();
/**
 * The cast lets an object with nothing but a null tokenPayload stand for the session; any other
 * member read from it would be undefined.
 */
const authenticationStore = { tokenPayload: null } as AuthenticationStore;

// Store, its index method, its limit at start, whether a total of 0 is stored (null: no total view).
const stores: [string, (services: Services) => BillingListStore, string, number, boolean | null][] = [
  [
    'BillingOrganizationStore',
    (s) => new BillingOrganizationStore(s),
    'billing.organization.index',
    20,
    true,
  ],
  ['AccountStore', (s) => new AccountStore(s), 'billing.account.index', 20, true],
  ['MerchantGroupStore', (s) => new MerchantGroupStore(s), 'billing.merchant.group.index', 20, false],
  ['MerchantStore', (s) => new MerchantStore(s, { snackbarStore }), 'billing.merchant.index', 20, false],
  ['ServiceStore', (s) => new ServiceStore(s), 'billing.service.index', 0, false],
  [
    'PaymentStore',
    (s) => new PaymentStore(s, { snackbarStore, authenticationStore }),
    'billing.payment.index',
    0,
    null,
  ],
  ['CounterStore', (s) => new CounterStore(s, { snackbarStore }), 'billing.counter.index', 20, false],
  ['AccrualStore', (s) => new AccrualStore(s), 'billing.accrual.index', 0, null],
];

// The 50 ms delay runs on a clock the test moves by hand, so both sides of the boundary can be
// checked exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(stores)('%s', (_, build, method, defaultLimit) => {
  it(`loads with ${method}, limit ${defaultLimit} at start, and takes a limit of 0`, async () => {
    const fake = new FakeTransport().on(method, { result: { items: [{}, {}], total: 2 } });
    const store = build(fake.services());
    await expect(store.load()).resolves.toHaveLength(2);
    await store.load({ limit: 0 });
    // This load names no limit, so it shows that the 0 from the load before was remembered: a row
    // starting at 20 sends 20, 0, 0.
    await store.load();
    const limits = fake.callsOf(method).map((call) => (call.envelope.params as { limit: number }).limit);
    expect(limits).toEqual([defaultLimit, 0, 0]);
    expect(fake.lastCall(method)?.envelope.params).toEqual({ filter: {}, limit: 0, offset: 0 });
  });

  it('clears its loading flag 50 ms after a load settles', async () => {
    const store = build(new FakeTransport().on(method, { result: { items: [] } }).services());
    await store.load();
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(49);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });
});

// Rows with null, PaymentStore and AccrualStore, are dropped here because they offer no total to
// read.
describe.each(stores.filter(([, , , , keepsZeroTotal]) => keepsZeroTotal !== null))(
  '%s total',
  (_, build, method, __, keepsZeroTotal) => {
    it(`${keepsZeroTotal ? 'takes' : 'ignores'} a total of 0 after a total of 5`, async () => {
      // Each load takes one reply off the front, so the order matters: 5 is stored first, then 0
      // either replaces it or leaves 5 standing.
      const replies = [{ result: { items: [], total: 5 } }, { result: { items: [], total: 0 } }];
      const store = build(new FakeTransport().on(method, () => replies.shift()!).services());
      await store.load();
      await store.load();
      expect(store.total).toBe(keepsZeroTotal ? 0 : 5);
    });
  },
);
