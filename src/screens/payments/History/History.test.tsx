/*
 * Runs the history screen against a fake platform that answers by method name, with the clock held
 * at a fixed moment. Most tests go the same way: build `historyPlatform`, render with
 * `showHistory`, press or switch accounts, let the work settle, then read the visible texts or the
 * parameters the platform was asked with. The sorting and period rules are also tested directly,
 * without a screen. Replies can be replaced on the same fake in the middle of a test, and the new
 * one serves the requests made from then on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import type { FakeReply, FakeTransport } from '../../../../test-utils/fakeTransport';
import { publishStores, storeUserSession } from '../../../../test-utils/publishStores';
import { renderPrivateScreen, SIGNED_IN_SUB } from '../../../../test-utils/renderPrivateScreen';
import {
  PERSONAL_ACCOUNTS,
  residentPlatform,
  setUpResidentTests,
} from '../../../../test-utils/residentPlatform';
import { settle } from '../../../../test-utils/settle';
import { BillingUser } from '../../../models/resident/BillingUser';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { History } from '.';
import { HistoryPeriod, periodStart } from './HistoryPeriod';
import { nextSort, sortedRows } from './sorting';

// Registered for the whole file, so it also covers the test that stands outside the `describe`
// blocks.
setUpResidentTests();

// The fake clock stands at 2030-01-01T00:00:00Z.
const NOW_S = Date.UTC(2030, 0, 1) / 1000;
/**
 * Seconds, not milliseconds, as in the dates the platform sends.
 */
const DAY_S = 24 * 3600;

/**
 * The order is neither by date nor by amount, so a sort of either column visibly moves rows. One
 * amount comes as text, and the last payment has no id.
 */
const PAYMENTS = [
  { id: 1, amount: 300, date: NOW_S - 40 * DAY_S, acceptorName: 'Банк', place: 'Онлайн' },
  { id: 2, amount: '1200.5', date: NOW_S - 10 * DAY_S, acceptorName: 'Банк' },
  { amount: 50, date: NOW_S - 70 * DAY_S, acceptorName: 'Касса' },
];
/**
 * The months have two recipients, one and none, which covers both detail routes. The last has no
 * total, for the case where a missing amount counts as 0. They too are out of date order.
 */
const ACCRUALS = [
  {
    balanceDate: Date.UTC(2029, 10, 1) / 1000,
    totalOfMonthBalance: 900,
    merchantGroups: [{ id: 1 }, { id: 2 }],
  },
  {
    balanceDate: Date.UTC(2029, 11, 1) / 1000,
    totalOfMonthBalance: 450,
    merchantGroups: [{ id: 1, name: 'УК' }],
  },
  { balanceDate: Date.UTC(2029, 9, 1) / 1000, merchantGroups: [] },
];

/**
 * A commission of 0 and an empty payer name tell apart a zero that must be shown and a blank that
 * must be left out.
 */
const RECEIPT = {
  paymentId: 1,
  paymentDate: NOW_S - 40 * DAY_S,
  amount: 300,
  commission: 0,
  receiverName: 'УК «Дом»',
  receiverINN: '7701000001',
  acquirerName: 'Банк',
  payerName: '',
};

/**
 * The default answers; a test overrides one by calling `on` again with the same method.
 */
function historyPlatform() {
  return residentPlatform()
    .on('billing.payment.index', (params) => {
      // Payments belong to account 100200 alone, so a list shown for another account would reveal
      // a mix-up.
      const number = (params as { filter: { accountNumber: { $eq: string } } }).filter.accountNumber.$eq;
      return { result: { items: number === '100200' ? PAYMENTS : [], total: 3 } };
    })
    .on('billing.payment.receipt.index', (params) => {
      // Only the first payment has a receipt.
      const { paymentId } = (params as { filter: { paymentId: string } }).filter;
      // The id is compared as text: the payment has the number 1, but the request carries "1".
      const items = paymentId === '1' ? [RECEIPT] : [];
      return { result: { items, total: items.length } };
    })
    .on('billing.accrual.index', { result: { items: ACCRUALS, total: 3 } });
}

/**
 * Returns what the render helper gives, through which tests switch or refresh the account.
 */
async function showHistory(fake = historyPlatform()) {
  return renderPrivateScreen(fake, PRIVATE_ROUTES.PAYMENTS_HISTORY, History);
}

/** The leading parts of the visible texts that match, top to bottom. */
const leading = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children[0]);
/** The whole roubles of the amounts in the visible table, top to bottom. */
const amounts = () => leading(/^\d[\d\s]*,\d+\s₽$/);

const openAccrualsTab = () => fireEvent.press(screen.getByRole('tab', { name: 'История начислений' }));

describe('rules', () => {
  // 42 is no known period and gets the same 30 years as the whole history.
  it.each([
    [HistoryPeriod.LAST_YEAR, 1],
    [HistoryPeriod.LAST_FIVE_YEARS, 5],
    [HistoryPeriod.ALL_HISTORY, 30],
    [42 as HistoryPeriod, 30],
  ])('period %s starts that many years back at the end of the day', (period, years) => {
    // Built from local time, as is the expected value, so the result does not depend on the time
    // zone of the machine. The 10:30 of the given moment must give way to 23:59:59.
    const now = new Date(2030, 5, 15, 10, 30);
    expect(periodStart(period, now)).toBe(
      Math.floor(new Date(2030 - years, 5, 15, 23, 59, 59).getTime() / 1000),
    );
  });

  it('a tap sorts ascending, the next one on the same column descending', () => {
    // Starting from descending shows that a tap flips to ascending, and a tap on another column
    // starts at ascending again.
    const start = { field: 'date', direction: 'DESC' } as const;
    const first = nextSort(start, 'date');
    expect(first).toEqual({ field: 'date', direction: 'ASC' });
    expect(nextSort(first, 'date')).toEqual({ field: 'date', direction: 'DESC' });
    expect(nextSort(first, 'amount')).toEqual({ field: 'amount', direction: 'ASC' });
  });

  it('orders by the value taken as a number', () => {
    // Compared as text, "1200.5" would come before "99" by its first character for the wrong
    // reason, and 300 would land before "99". As numbers the order is 99, 300, 1200.5, with the
    // missing amount first.
    const rows = [{ amount: '1200.5' }, { amount: 300 }, { amount: undefined }, { amount: '99' }];
    expect(sortedRows(rows, { field: 'amount', direction: 'ASC' }).map((row) => row.amount)).toEqual([
      undefined,
      '99',
      300,
      '1200.5',
    ]);
  });
});

describe('the payments tab', () => {
  it('asks for the account over the last year and fetches receipts one by one', async () => {
    const fake = historyPlatform();
    await showHistory(fake);
    // The whole parameter object is compared, so an extra or missing filter fails too. The end
    // lies one day after the fake clock's moment.
    expect(fake.lastCall('billing.payment.index')?.envelope.params).toEqual({
      filter: {
        accountNumber: { $eq: '100200' },
        providerId: { $eq: 7 },
        startDate: periodStart(HistoryPeriod.LAST_YEAR),
        endDate: NOW_S + DAY_S,
      },
      limit: 0,
      offset: 0,
    });
    // The payment without an id gets no receipt request.
    expect(fake.callsOf('billing.payment.receipt.index').map((call) => call.envelope.params)).toEqual([
      { filter: { providerId: 7, accountNumber: '100200', paymentId: '1' }, limit: 10, offset: 0 },
      { filter: { providerId: 7, accountNumber: '100200', paymentId: '2' }, limit: 10, offset: 0 },
    ]);
    expect(screen.getByText('Банк (Онлайн)')).toBeTruthy();
  });

  it('offers the receipt of a payment that has one, and nothing in the other rows', async () => {
    await showHistory();
    // Three payments are listed, but the platform holds a receipt for the first alone, so exactly
    // one button may appear. Its date is 40 days before 1 January 2030, which is 22 November 2029.
    const [button, ...others] = screen.getAllByRole('button', { name: /^Чек об оплате/ });
    expect(others).toHaveLength(0);
    expect(button).toHaveAccessibleName('Чек об оплате: 22 ноября, 2029');
    fireEvent.press(button!);
    expect(screen.getByText('УК «Дом»')).toBeTruthy();
    expect(screen.getByText('7701000001')).toBeTruthy();
    expect(screen.getByText('Комиссия')).toBeTruthy();
    // The commission of 0 is a value and has its own line, unlike the empty payer name.
    expect(screen.getByText('0,00 ₽')).toBeTruthy();
    // An empty field of the answer is left out rather than shown blank.
    expect(screen.queryByText('Плательщик')).toBeNull();
  });

  it('keeps the answer order until a tap sorts by date or by amount', async () => {
    await showHistory();
    // The order of the answer. The amount 1200.5 shows up as its whole roubles, with a no-break
    // space between the thousands.
    expect(amounts()).toEqual(['300', '1\u00A0200', '50']);
    fireEvent.press(screen.getByRole('button', { name: /^Дата и место оплаты/ }));
    // By date the payments lie 70, 40 and 10 days back, which puts 50 first and 1 200 last.
    expect(amounts()).toEqual(['50', '300', '1\u00A0200']);
    expect(screen.getAllByTestId('arrow-up')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /^Дата и место оплаты/ }));
    expect(amounts()).toEqual(['1\u00A0200', '300', '50']);
    expect(screen.queryAllByTestId('arrow-up')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: /^Сумма/ }));
    // The last sort was by date descending, yet the other column starts ascending: 50, 300, 1 200.
    expect(amounts()).toEqual(['50', '300', '1\u00A0200']);
  });

  it('loads again for another period', async () => {
    const fake = historyPlatform();
    await showHistory(fake);
    fireEvent.press(screen.getAllByRole('radio', { name: '3 года' })[0]!);
    await settle();
    // Matches the start date alone; the rest of the filter is covered by the first test of this
    // group.
    expect(fake.lastCall('billing.payment.index')?.envelope.params).toMatchObject({
      filter: { startDate: periodStart(HistoryPeriod.LAST_THREE_YEARS) },
    });
  });

  it('drops an answer that arrives after another account was chosen', async () => {
    // Assigned inside the promise below once the request for the first account arrives; the test
    // then decides when that request is answered.
    let late!: (reply: FakeReply) => void;
    const fake = historyPlatform().on('billing.payment.index', (params) => {
      const number = (params as { filter: { accountNumber: { $eq: string } } }).filter.accountNumber.$eq;
      if (number === '100200') return new Promise((resolve) => (late = resolve));
      return { result: { items: [], total: 0 } };
    });
    const stores = await showHistory(fake);
    // The second account is chosen while the first request is still open, and its own answer is an
    // empty list.
    await act(() => stores.ownProfileStore.selectBillingUser(new BillingUser(PERSONAL_ACCOUNTS[1])));
    await settle(300);
    // The answer of the account left arrives last and does hold payments; if it were taken, they
    // would replace the empty list.
    late({ result: { items: PAYMENTS, total: 3 } });
    await settle(300);
    expect(screen.getByText('Вы еще не совершали платежей')).toBeTruthy();
    expect(screen.queryByText('Банк (Онлайн)')).toBeNull();
  });

  it('empties the list for an account without provider and asks nothing', async () => {
    const fake = historyPlatform();
    const stores = await showHistory(fake);
    // Counted before the account changes, so that the check below concerns requests made after it.
    const asked = fake.callsOf('billing.payment.index').length;
    // The refreshed record keeps its number but has no provider. The payments already on screen
    // must go, although no new answer comes to replace them.
    fake.on('billing.account.index', { result: { items: [{ number: '100200' }], total: 1 } });
    await act(() => stores.ownProfileStore.refreshBillingUser());
    await settle(300);
    expect(fake.callsOf('billing.payment.index')).toHaveLength(asked);
    expect(screen.getByText('Вы еще не совершали платежей')).toBeTruthy();
  });

  it('offers another try after a load without an answer', async () => {
    const fake = historyPlatform().on('billing.payment.index', { networkError: true });
    await showHistory(fake);
    expect(screen.getByText('Не удалось загрузить историю платежей')).toBeTruthy();
    // The working reply has to be in place before the press, since the retry sends its request at
    // once.
    fake.on('billing.payment.index', { result: { items: PAYMENTS, total: 3 } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Обновить' })[0]!);
    await settle();
    expect(screen.getByText('Банк (Онлайн)')).toBeTruthy();
  });

  it('shows the account notice for a personal account without record', async () => {
    const fake = historyPlatform();
    // The resident still has the personal account, but the lookup of its record finds nothing.
    // Both tabs then show the notice, and neither asks for its history.
    fake.on('billing.account.index', { result: { items: [], total: 0 } });
    await showHistory(fake);
    expect(screen.getByText(/Информация по вашему лицевому счету недоступна/)).toBeTruthy();
    openAccrualsTab();
    expect(screen.getByText(/Информация по вашему лицевому счету недоступна/)).toBeTruthy();
    expect(fake.callsOf('billing.payment.index')).toHaveLength(0);
    expect(fake.callsOf('billing.accrual.index')).toHaveLength(0);
  });
});

describe('the accruals tab', () => {
  it('lists the months from the period start and sorts them', async () => {
    const fake = historyPlatform();
    await showHistory(fake);
    openAccrualsTab();
    // Unlike the payments request, this one has no end date.
    expect(fake.lastCall('billing.accrual.index')?.envelope.params).toEqual({
      filter: {
        accountNumber: { $eq: '100200' },
        providerId: { $eq: 7 },
        startDate: periodStart(HistoryPeriod.LAST_YEAR),
      },
      limit: 0,
      offset: 0,
    });
    // Reads the first part of each date text, the month name, from top to bottom.
    const months = () => leading(/^(октябрь|ноябрь|декабрь)/);
    expect(months()).toEqual(['ноябрь', 'декабрь', 'октябрь']);
    fireEvent.press(screen.getByRole('button', { name: /^Дата/ }));
    expect(months()).toEqual(['октябрь', 'ноябрь', 'декабрь']);
    // The totals are 0 for October, 450 for December and 900 for November.
    fireEvent.press(screen.getByRole('button', { name: /^Сумма/ }));
    // A month without a total counts, and shows, as 0.
    expect(months()).toEqual(['октябрь', 'декабрь', 'ноябрь']);
    expect(screen.getByText('0,00\u00A0₽')).toBeTruthy();
  });

  it.each([
    ['the late answer of the account left comes first', ['100200', '300400']],
    ['the late answer of the account left comes last', ['300400', '100200']],
  ])('shows only the chosen account’s own months when %s', async (_, order) => {
    // Holds the open requests by account number, so the test can answer them in either order.
    const held: Record<string, (reply: FakeReply) => void> = {};
    // Months count from 0 in `Date.UTC`: 5 is June for the first account and 7 is August for the
    // second.
    const monthOf = (month: number) => ({ balanceDate: Date.UTC(2029, month, 1) / 1000, merchantGroups: [] });
    const answers: Record<string, FakeReply> = {
      '100200': { result: { items: [monthOf(5)], total: 1 } },
      '300400': { result: { items: [monthOf(7)], total: 1 } },
    };
    const fake = historyPlatform();
    const stores = await showHistory(fake);
    openAccrualsTab();
    await settle();
    // The first load ends normally with the default months; only requests made after the next
    // lines are held back.
    expect(screen.getAllByText(/^ноябрь/)).toHaveLength(1);
    fake.on('billing.accrual.index', (params) => {
      const number = (params as { filter: { accountNumber: { $eq: string } } }).filter.accountNumber.$eq;
      return new Promise((resolve) => (held[number] = resolve));
    });
    // A pull on the first account, then the second account chosen while its answer is out.
    await act(() => stores.ownProfileStore.refreshBillingUser());
    // From here two requests are open: the refresh of the account left and the load of the account
    // now chosen.
    await act(() => stores.ownProfileStore.selectBillingUser(new BillingUser(PERSONAL_ACCOUNTS[1])));
    await settle(300);

    const [first, second] = order as [string, string];
    held[first]?.(answers[first]!);
    await settle(300);
    // If the chosen account was answered first, its month is there and the spinner is gone. If the
    // other one was, the late answer must change nothing: no June, no empty text, and one spinner
    // still turning.
    const chosenAnswered = first === '300400';
    expect(screen.queryByText(/^июнь/)).toBeNull();
    expect(screen.queryByText('Нет данных')).toBeNull();
    expect(screen.queryAllByText(/^август/)).toHaveLength(chosenAnswered ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(chosenAnswered ? 0 : 1);

    // With both answers in, the result is the same in either order: August once and no June.
    held[second]?.(answers[second]!);
    await settle(300);
    expect(screen.queryByText(/^июнь/)).toBeNull();
    expect(screen.getAllByText(/^август/)).toHaveLength(1);
  });

  // December has a single recipient and opens it directly, with the month's date added. November
  // with two recipients and October with none open the additional info with the whole accrual.
  it.each([
    {
      month: 'декабрь',
      route: PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP,
      params: { merchantGroup: { id: 1, name: 'УК', balanceDate: ACCRUALS[1]!.balanceDate } },
    },
    {
      month: 'ноябрь',
      route: PRIVATE_ROUTES.ADDITIONAL_INFO,
      params: { additionalInfo: { ...ACCRUALS[0], totalOfMonthPenalty: undefined } },
    },
    {
      month: 'октябрь',
      route: PRIVATE_ROUTES.ADDITIONAL_INFO,
      params: {
        additionalInfo: { ...ACCRUALS[2], totalOfMonthBalance: undefined, totalOfMonthPenalty: undefined },
      },
    },
  ])('the receipt of $month opens $route', async ({ month, route, params }) => {
    await renderWithDetails(historyPlatform());
    openAccrualsTab();
    // The month name stands at the start of the label, so the pattern needs no year.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Начисления: ${month}`) }));
    await settle();
    // Both sides pass through JSON, which drops keys whose value is undefined. A total or penalty
    // that is undefined in the expected parameters therefore equals one that is absent from the
    // route's.
    expect(JSON.parse(String(screen.getByTestId(route).props.children))).toEqual(
      JSON.parse(JSON.stringify(params)),
    );
  });
});

/** The history with the two detail routes beside it, which show the parameters they were opened with. */
async function renderWithDetails(fake: FakeTransport) {
  await storeUserSession(SIGNED_IN_SUB);
  await publishStores(fake);
  const Stack = createStackNavigator();
  // Puts the route's parameters on screen as JSON, under the route's name as test id, so one
  // component serves both detail routes.
  const Probe = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID={route.name}>{JSON.stringify(route.params)}</Text>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PRIVATE_ROUTES.PAYMENTS_HISTORY} component={History} />
        <Stack.Screen name={PRIVATE_ROUTES.ADDITIONAL_INFO} component={Probe} />
        <Stack.Screen name={PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(300);
}

it('shows the no-account view without tabs to a resident without personal accounts', async () => {
  // The list of personal accounts is empty here, which differs from an account whose record is not
  // found: that case keeps its tabs, this one has none.
  const fake = historyPlatform().on('billing.user.account.index', { result: { items: [], total: 0 } });
  await showHistory(fake);
  expect(screen.getByText('У вас пока нет лицевых счетов')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'История платежей' })).toBeNull();
});
