import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { publishStores, resetDevice, storeUserSession } from '../../test-utils/publishStores';
import { MERCHANT_GROUPS, MERCHANTS, residentBillingPlatform } from '../../test-utils/residentBilling';
import { PERSONAL_ACCOUNTS, RESIDENT_SUB } from '../../test-utils/residentPlatform';
import { settle as settleFor } from '../../test-utils/settle';
import { HistoryPeriod, periodStart } from '../screens/payments/History/HistoryPeriod';

import { App } from './App';

// The JSON-RPC calls of a start with a stored session: the payment screen with its data, then each tab
// once. Nothing beyond what the screens need may be asked, and nothing twice with the same params
// unless the screen is meant to ask again (`repeats` says why).

interface ExpectedCall {
  method: string;
  params: unknown;
  /** Why this call repeats an earlier one with the same method and params. */
  repeats?: string;
}

const START = new Date(2030, 2, 15, 12, 0);
const DAY_S = 24 * 3600;

const FIRST = PERSONAL_ACCOUNTS[0]!;
const SECOND = PERSONAL_ACCOUNTS[1]!;

const accountLookUp = ({ organizationId, number }: { organizationId: number; number: string }) => ({
  method: 'billing.account.index',
  params: {
    filter: { organizationId: { $eq: organizationId }, accountNumber: { $eq: number } },
    limit: 20,
    offset: 0,
  },
});

const byFirstAccount = { providerId: { $eq: FIRST.providerId }, accountNumber: { $eq: FIRST.number } };

const recipientsOfFirstAccount = {
  method: 'billing.merchant.group.index',
  params: { filter: byFirstAccount, limit: 20, offset: 0 },
};

const STEPS: { step: string; tab?: string; calls: ExpectedCall[] }[] = [
  {
    step: 'the start, to the payment screen',
    calls: [
      { method: 'velmaris.user.index', params: { filter: { authId: RESIDENT_SUB } } },
      { method: '_auth.operation.allowed', params: { user_id: RESIDENT_SUB } },
      { method: 'velmaris.profile.index', params: { filter: { id: 2 } } },
      { method: 'billing.user.account.index', params: { filter: { authId: RESIDENT_SUB }, limit: 0 } },
      accountLookUp(FIRST),
      accountLookUp(SECOND),
      {
        ...accountLookUp(FIRST),
        repeats: 'choosing the first personal account after the load reads its account record again',
      },
      recipientsOfFirstAccount,
      {
        method: 'billing.merchant.index',
        params: {
          filter: { ...byFirstAccount, merchantGroupId: { $in: MERCHANT_GROUPS.map(({ id }) => id) } },
          limit: 0,
          offset: 0,
        },
      },
      {
        method: 'billing.service.index',
        params: {
          filter: { ...byFirstAccount, merchantId: { $in: MERCHANTS.map(({ id }) => id) } },
          limit: 0,
          offset: 0,
        },
      },
    ],
  },
  {
    step: 'the meter readings tab',
    tab: 'Счётчики',
    calls: [
      {
        ...recipientsOfFirstAccount,
        repeats: 'the meter readings screen reads the recipients of the chosen account itself when it opens',
      },
      { method: 'billing.counter.index', params: { filter: byFirstAccount, limit: 20, offset: 0 } },
    ],
  },
  {
    step: 'the history tab',
    tab: 'История',
    calls: [
      {
        method: 'billing.payment.index',
        params: {
          filter: {
            ...byFirstAccount,
            startDate: periodStart(HistoryPeriod.LAST_YEAR, START),
            // The clock has moved on by the two settles before this tab: the start and the first tab.
            endDate: Math.floor(START.getTime() / 1000) + 2 + DAY_S,
          },
          limit: 0,
          offset: 0,
        },
      },
      {
        method: 'billing.accrual.index',
        params: {
          filter: { ...byFirstAccount, startDate: periodStart(HistoryPeriod.LAST_YEAR, START) },
          limit: 0,
          offset: 0,
        },
      },
      {
        method: 'billing.payment.receipt.index',
        params: { filter: { providerId: 7, accountNumber: '100200', paymentId: '61' }, limit: 10, offset: 0 },
      },
    ],
  },
  { step: 'the more tab', tab: 'Ещё', calls: [] },
];

/** JSON with keys in order, so that equal params give equal texts. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).sort(([a], [b]) => a.localeCompare(b));
    return `{${entries.map(([key, held]) => `${JSON.stringify(key)}:${canonical(held)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

const callKey = ({ method, params }: { method: string; params: unknown }) => `${method} ${canonical(params)}`;

// Each step lets a second pass, which the dates of the later requests count on.
const settle = () => settleFor(1000);

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await resetDevice();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('the table names every repeat it expects, and only those', () => {
  const seen = new Set<string>();
  for (const call of STEPS.flatMap(({ calls }) => calls)) {
    const key = callKey(call);
    expect({ key, repeats: seen.has(key) }).toEqual({ key, repeats: call.repeats !== undefined });
    seen.add(key);
  }
});

it('a start with a stored session and a visit to each tab ask for exactly the calls of the table', async () => {
  await storeUserSession();
  const fake = residentBillingPlatform();
  await publishStores(fake);
  render(<App />);
  await settle();

  const made: { step: string; calls: string[] }[] = [];
  const take = (step: string) =>
    made.push({
      step,
      calls: fake.calls
        .splice(0)
        .map(({ envelope }) => callKey({ method: envelope.method, params: envelope.params })),
    });

  for (const { step, tab } of STEPS) {
    if (tab !== undefined) {
      // Screens below stay in the stack with their own tab bars; any of them leads to the tab.
      fireEvent.press(screen.getAllByRole('tab', { name: tab }).at(-1)!);
      await settle();
      expect(screen.getAllByRole('tab', { name: tab, selected: true }).length).toBeGreaterThan(0);
    }
    take(step);
  }

  expect(made).toEqual(STEPS.map(({ step, calls }) => ({ step, calls: calls.map(callKey) })));
});
