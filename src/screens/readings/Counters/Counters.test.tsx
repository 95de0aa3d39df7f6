/*
 * Drives the meter readings screen end to end over a fake transport: a test builds the platform's
 * answers, renders the screen with real stores, types into cards, presses send, and checks the
 * requests, toasts, dialogs and remaining field values. Answers can be swapped between steps, or
 * held in a deferred promise so that reloads, account switches and second presses happen while a
 * reading is still on its way. Time is faked, so each step has to settle before its result can be
 * read. The later groups cover who learns the outcome when the form that sent the reading has
 * changed or gone.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport } from '../../../../test-utils/fakeTransport';
import { signInAnswer } from '../../../../test-utils/makeJwt';
import { resetDevice } from '../../../../test-utils/publishStores';
import {
  renderPrivateScreen,
  renderReopenedScreen,
  changeSession,
} from '../../../../test-utils/renderPrivateScreen';
import { settle as settleFor } from '../../../../test-utils/settle';
import { LOAD_FAILED_TITLE } from '../../../components';
import { showToast } from '../../../components/Toast/Toast';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

import { Counters } from '.';

// Only showToast is replaced; the rest of the module stays real. The mock records its options
// instead of drawing a toast, which is what toasts() reads back.
jest.mock('../../../components/Toast/Toast', () => ({
  ...jest.requireActual<object>('../../../components/Toast/Toast'),
  showToast: jest.fn(),
}));

/**
 * Months count from zero, so this is 15 March 2030 in local time. Noon keeps a reading taken a
 * minute earlier on the same calendar day.
 */
const NOW = new Date(2030, 2, 15, 12, 0);
const DAY_S = 24 * 3600;
const nowS = Math.floor(NOW.getTime() / 1000);

const PERSONAL_ACCOUNT = {
  id: 5,
  number: '100200',
  organizationId: 3,
  organizationName: 'УК',
  providerId: 7,
};
const ACCOUNT = { number: '100200', providerId: 7, active: true, addressParts: { street: 'Ленина' } };

/**
 * The previous value and the tariff are the base of the sums below: typing 110 means 110 - 100 =
 * 10 consumed, and 10 × 45.5 = 455.00 charged.
 */
const WATER = {
  id: 11,
  typeId: 1,
  resourceName: 'Холодная вода',
  number: 'ХВ-1',
  previousValue: 100,
  previousValueDate: nowS - 30 * DAY_S,
  integer: 5,
  decimal: 3,
  averageRate: 10,
  unitPrice: 45.5,
};
/**
 * Inherits the previous value of 100 from WATER. The separate typeId matters, since a sent reading
 * carries the type and not the meter's id, so it is how the tests tell the two requests apart.
 */
const POWER = { ...WATER, id: 12, typeId: 2, resourceName: 'Электроэнергия', number: 'ЭЛ-1', averageRate: 0 };
/**
 * Read sixty seconds before NOW, which makes it locked for the rest of the day.
 */
const READ_TODAY = {
  ...WATER,
  id: 13,
  typeId: 3,
  resourceName: 'Горячая вода',
  previousValueDate: nowS - 60,
};

const VALUE_CREATE = 'billing.counter.value.create';

/**
 * Answers for everything the screen loads, from the signed-in user down to the meters, with
 * sending accepted by default. A test calls `on` again with the same method to replace an answer,
 * either before rendering or midway. The casts to object let a test pass altered or partial
 * records.
 */
function platform({ account = ACCOUNT as object, counters = [WATER, POWER] as object[] } = {}) {
  return new FakeTransport()
    .on('velmaris.user.index', { result: { items: [{ id: 1, profileId: 2, authId: 'user-1' }] } })
    .on('velmaris.profile.index', { result: { items: [{ id: 2, name: 'Анна' }] } })
    .on('_auth.operation.allowed', { result: [] })
    .on('billing.user.account.index', { result: { items: [PERSONAL_ACCOUNT], total: 1 } })
    .on('billing.account.index', { result: { items: [account], total: 1 } })
    .on('billing.merchant.group.index', { result: { items: [{ id: 1, balanceDate: nowS }], total: 1 } })
    .on('billing.counter.index', { result: { items: counters, total: counters.length } })
    .on(VALUE_CREATE, { result: true });
}

// Each step also lets the screen's delays run out.
const settle = () => settleFor(300);

/**
 * Returns only after the first load has settled, so the cards can be queried straight away. The
 * stores are handed back for tests that reload or switch the account behind the form.
 */
async function showCounters(fake: FakeTransport) {
  const stores = await renderPrivateScreen(fake, PRIVATE_ROUTES.COUNTERS, Counters);
  await settle();
  return stores;
}

/**
 * Both cards use the same field labels, so a query has to be scoped to one meter's card to find a
 * single match.
 */
function card(id: number) {
  return within(screen.getByTestId(`counter-card-${id}`));
}

function typeReading(id: number, text: string) {
  fireEvent.changeText(card(id).getByLabelText('Текущее показание'), text);
}

/**
 * A function and not a stored element, so each check looks at the button as currently rendered.
 */
const submitButton = () => screen.getByRole('button', { name: 'Передать показания' });
/**
 * Texts in the order they were shown since the mock was last cleared. Comparing the whole list
 * also catches an extra toast.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text);

// The clock is set before the screen renders, because the fixtures' dates and the once-a-day lock
// are measured from NOW. Clearing showToast keeps one test's toasts out of the next one's list.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await resetDevice();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
  jest.mocked(showToast).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the tab shows', () => {
  // Each row gives the overrides for platform() and the text expected in place of the cards. The
  // send button must be absent altogether, not merely disabled.
  it.each([
    ['a closed account', { account: { ...ACCOUNT, active: false } }, /Вам недоступна подача показаний/],
    ['no meters', { counters: [] }, /Нет счётчиков/],
  ])('with %s', async (_, options, text) => {
    await showCounters(platform(options));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Передать показания' })).toBeNull();
  });

  it('offers a reload of the account when its record is missing', async () => {
    const fake = platform().on('billing.account.index', { result: { items: [], total: 0 } });
    await showCounters(fake);
    // Counted before the press, so the check holds however many times the first load read the
    // account. Without an account record there is nothing to ask meters for, hence zero meter
    // requests.
    const accountReads = fake.callsOf('billing.account.index').length;
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    await settle();
    expect(fake.callsOf('billing.account.index')).toHaveLength(accountReads + 1);
    expect(fake.callsOf('billing.counter.index')).toHaveLength(0);
  });

  // One row gets no answer at all, the other an error answer; both must end in the same reload
  // offer.
  it.each([
    ['lost in transport', { networkError: true } as const],
    ['refused by the billing service', { error: { code: 500, message: 'Сервис недоступен' } }],
  ])('ends the spinner when the meter list is %s and loads it again on request', async (_, answer) => {
    const fake = platform().on('billing.counter.index', answer);
    await showCounters(fake);
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // A failed load also leaves the list empty, so the form has to test for failure before it
    // reports that there are no meters.
    expect(screen.queryByText('Нет счётчиков')).toBeNull();

    fake.on('billing.counter.index', { result: { items: [WATER], total: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    await settle();
    expect(screen.getByTestId('counter-card-11')).toBeTruthy();
    // The failed load plus the one requested by the press: nothing retried by itself in between.
    expect(fake.callsOf('billing.counter.index')).toHaveLength(2);
  });

  it('disables the button while every meter took its reading today', async () => {
    await showCounters(platform({ counters: [READ_TODAY] }));
    expect(submitButton()).toBeDisabled();
    expect(card(13).getByText('Передача показаний доступна один раз в сутки')).toBeTruthy();
  });
});

describe('a meter card', () => {
  it('computes the consumption and the preliminary charge and lays out how', async () => {
    await showCounters(platform());
    // A decimal comma is accepted: 110,5 - 100 gives a consumption of 10.5. The fields work both
    // ways, so typing a consumption of 10 sets the reading to 100 + 10 = 110.
    typeReading(11, '110,5');
    expect(card(11).getByLabelText('Потребление').props.value).toBe('10.5');
    fireEvent.changeText(card(11).getByLabelText('Потребление'), '10');
    expect(card(11).getByLabelText('Текущее показание').props.value).toBe('110');

    fireEvent.press(card(11).getByText('Предварительный расчёт~ 455.00 ₽'));
    await settle();
    expect(screen.getByText('Детали предварительного расчета')).toBeTruthy();
    // Uses getAllByText because a short number may stand in more than one place on the screen.
    for (const text of ['455.00 руб.', 'февраль 2030', '45.5', '110', '10']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('shows no charge for a meter without a tariff', async () => {
    await showCounters(platform({ counters: [{ ...WATER, unitPrice: undefined }] }));
    typeReading(11, '110');
    expect(card(11).queryByText(/Предварительный расчёт/)).toBeNull();
  });
});

describe('submitting', () => {
  it('sends one request per filled meter and never twice for one press', async () => {
    // Holding the answer keeps the press in flight, which leaves time for a second press. The same
    // promise answers both meters' requests.
    const answer = deferred<JsonRpcResponse>();
    const fake = platform().on(VALUE_CREATE, () => answer.promise);
    await showCounters(fake);
    typeReading(11, '105');
    typeReading(12, '120');
    fireEvent.press(submitButton());
    await settle();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    await settle();
    // Both requests are already out while neither has an answer, so the second meter does not wait
    // for the first. The second press added nothing.
    expect(fake.callsOf(VALUE_CREATE).map((call) => call.envelope.params)).toEqual([
      { accountNumber: '100200', value: 105, date: nowS, typeId: 1, providerId: 7 },
      { accountNumber: '100200', value: 120, date: nowS, typeId: 2, providerId: 7 },
    ]);

    answer.resolve({ result: true });
    await settle();
    expect(screen.getByText('Показания успешно переданы!')).toBeTruthy();
    // The form loads again, and the cards start empty.
    expect(fake.callsOf('billing.counter.index')).toHaveLength(2);
    expect(card(11).getByLabelText('Текущее показание').props.value).toBe('');
  });

  // The last two rows differ in what the resident may do next: with no connection nothing was
  // sent, while an unreadable answer leaves open whether the reading was recorded, so the text
  // asks to check before repeating.
  it.each([
    ['a refusal with a text', { error: { code: 422, message: 'Счётчик на поверке' } }, 'Счётчик на поверке'],
    ['a refusal without a text', { error: { code: 500, message: '' } }, 'Не удалось передать показания'],
    [
      'no connection',
      { networkError: true } as const,
      'Запрос не отправлен: нет связи с сервером. Проверьте соединение с интернетом и попробуйте снова',
    ],
    [
      'an answer that cannot be read',
      { httpStatus: 502 } as const,
      'Ответ сервера не получен: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
  ])('after %s tells why, keeps the value and opens no dialog', async (_, reply, text) => {
    const fake = platform().on(VALUE_CREATE, reply);
    await showCounters(fake);
    typeReading(11, '105');
    fireEvent.press(submitButton());
    await settle();
    expect(toasts()).toEqual([text]);
    expect(screen.queryByText('Показания успешно переданы!')).toBeNull();
    expect(card(11).getByLabelText('Текущее показание').props.value).toBe('105');
    // Still only the first load: nothing was accepted, so there is nothing new to fetch, and the
    // button is free for another try.
    expect(fake.callsOf('billing.counter.index')).toHaveLength(1);
    expect(submitButton()).not.toBeDisabled();
  });

  it('names the meters still to be read when only some readings were accepted', async () => {
    // Answers by meter type: type 1 (WATER) is refused and type 2 (POWER) accepted, giving a mixed
    // outcome from one press. The toast names the refused meter and ends with the refusal's own
    // text.
    const fake = platform().on(VALUE_CREATE, (params) =>
      (params as { typeId: number }).typeId === 1
        ? { error: { code: 422, message: 'Не принято' } }
        : { result: true },
    );
    await showCounters(fake);
    typeReading(11, '105');
    typeReading(12, '120');
    fireEvent.press(submitButton());
    await settle();
    expect(toasts()).toEqual([
      'Показания приняты не по всем счетчикам. Передайте еще раз: Холодная вода №ХВ-1. Не принято',
    ]);
    expect(screen.queryByText('Показания успешно переданы!')).toBeNull();
    // The form loads again: the refused reading is still there, the accepted one is not offered again.
    expect(fake.callsOf('billing.counter.index')).toHaveLength(2);
    expect(card(11).getByLabelText('Текущее показание').props.value).toBe('105');
    expect(card(12).getByLabelText('Текущее показание').props.value).toBe('');
  });

  // In the second row 90 is below POWER's previous value of 100, while 105 for WATER is fine. The
  // press is checked as a whole, so the good reading is not sent either.
  it.each([
    ['nothing is filled', [], 'Заполните показания счётчиков!'],
    [
      'a reading is below the previous one',
      [
        [12, '90'],
        [11, '105'],
      ],
      'Заполните корректно показания счётчиков!',
    ],
  ] as const)('stops with a notice when %s', async (_, readings, text) => {
    const fake = platform();
    await showCounters(fake);
    for (const [id, value] of readings) typeReading(id, value);
    fireEvent.press(submitButton());
    await settle();
    expect(toasts()).toEqual([text]);
    expect(fake.callsOf(VALUE_CREATE)).toHaveLength(0);
  });

  // Each row gives the reply, the toasts expected and the text left in the field. A refusal keeps
  // 105 for another try; an acceptance empties the field.
  it.each([
    ['refused', { error: { code: 422, message: 'Поздно' } }, ['Поздно'], '105'],
    ['accepted', { result: true }, [], ''],
  ] as const)(
    'tells a reading %s while the account was loaded again, and keeps the lock until then',
    async (_, reply, told, left) => {
      const answer = deferred<JsonRpcResponse>();
      const fake = platform().on(VALUE_CREATE, () => answer.promise);
      const stores = await showCounters(fake);
      typeReading(11, '105');
      fireEvent.press(submitButton());
      // The reload happens while the reading is unanswered. The lock is held by the store under
      // the account, so loading the form again does not release it.
      await act(() => stores.ownProfileStore.refreshBillingUser());
      await settle();
      expect(fake.callsOf('billing.counter.index')).toHaveLength(2);
      expect(submitButton()).toBeDisabled();
      expect(card(11).getByLabelText('Текущее показание').props.value).toBe('105');

      answer.resolve(reply);
      await settle();
      expect(toasts()).toEqual(told);
      // The success dialog is expected exactly when the row expects no toast.
      expect(screen.queryByText('Показания успешно переданы!') !== null).toBe(told.length === 0);
      expect(card(11).getByLabelText('Текущее показание').props.value).toBe(left);
      expect(fake.callsOf(VALUE_CREATE)).toHaveLength(1);
    },
  );

  it('drops the outcome of a press once another personal account is chosen', async () => {
    const answer = deferred<JsonRpcResponse>();
    const other = { ...PERSONAL_ACCOUNT, id: 6, number: '300400' };
    const fake = platform()
      .on('billing.user.account.index', { result: { items: [PERSONAL_ACCOUNT, other], total: 2 } })
      .on('billing.account.index', (params) => {
        // Echoes the requested number back, so each of the two personal accounts finds a record of
        // its own.
        const { accountNumber } = (params as { filter: { accountNumber: { $eq: string } } }).filter;
        return { result: { items: [{ ...ACCOUNT, number: accountNumber.$eq }], total: 1 } };
      })
      .on(VALUE_CREATE, () => answer.promise);
    const stores = await showCounters(fake);
    typeReading(11, '105');
    fireEvent.press(submitButton());
    const second = stores.ownProfileStore.billingUsers.find(({ number }) => number === '300400');
    await act(() => stores.ownProfileStore.selectBillingUser(second));
    await settle();

    answer.resolve({ error: { code: 422, message: 'Поздно' } });
    await settle();
    // The form now shows the other account, so it must neither toast the old refusal nor put 105
    // back. Both accounts list a meter 11 here, which is why the empty field proves something.
    expect(toasts()).toEqual([]);
    expect(card(11).getByLabelText('Текущее показание').props.value).toBe('');
  });
});

describe('one press at a time', () => {
  // A consumption of 300 - 100 = 200 against an average of 10 opens the warning sheet, whereas 105
  // is sent without asking.
  const WARNED = '300';

  it('sends once for a double tap in the warning sheet, and nothing can send until it is answered', async () => {
    const answer = deferred<JsonRpcResponse>();
    const fake = platform().on(VALUE_CREATE, () => answer.promise);
    await showCounters(fake);
    typeReading(11, WARNED);
    fireEvent.press(submitButton());
    await settle();
    // The sheet's button has the same name as the form's and is rendered after it, so the last
    // match is the one in the sheet.
    const sheetSend = () =>
      screen.getAllByRole('button', { name: 'Передать показания' }).at(-1) as ReturnType<
        typeof screen.getByRole
      >;
    fireEvent.press(sheetSend());
    fireEvent.press(sheetSend());
    // A short advance instead of a full settle, so that the next presses land while the sheet is
    // still closing.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fake.callsOf(VALUE_CREATE)).toHaveLength(1);
    // The sheet is still sliding out: its buttons, the form's and the cards do nothing.
    fireEvent.press(sheetSend());
    fireEvent.press(submitButton());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fake.callsOf(VALUE_CREATE)).toHaveLength(1);
    expect(card(11).getByLabelText('Текущее показание').props.editable).toBe(false);

    answer.resolve({ result: true });
    await settle();
    expect(screen.getByText('Показания успешно переданы!')).toBeTruthy();
    expect(fake.callsOf(VALUE_CREATE)).toHaveLength(1);
  });
});

describe('a reload of the account shown', () => {
  it('keeps every character typed, and the card itself when its meters are the same', async () => {
    const meters = deferred<JsonRpcResponse>();
    const fake = platform();
    const stores = await showCounters(fake);
    typeReading(11, '14.');
    // The element is kept to compare by identity at the end: the same element means the card was
    // not mounted again, which equal text alone would not show.
    const field = card(11).getByLabelText('Текущее показание');
    fake.on('billing.counter.index', () => meters.promise);
    // Started without waiting, because the meter list is held back until the test has typed again.
    act(() => {
      stores.ownProfileStore.refreshBillingUser().catch(() => undefined);
    });
    await settle();
    // Typed while the meters were being read again.
    typeReading(11, '14.5');
    meters.resolve({ result: { items: [WATER, POWER], total: 2 } });
    await settle();
    expect(card(11).getByLabelText('Текущее показание').props.value).toBe('14.5');
    expect(card(11).getByLabelText('Текущее показание')).toBe(field);
  });

  it('keeps the typed text when the meters changed and the cards are built anew', async () => {
    const fake = platform();
    const stores = await showCounters(fake);
    typeReading(11, '14.');
    // The same meters in the opposite order count as a change and rebuild the cards. The typed
    // text must follow its meter, not its position, so meter 12, now first, stays empty.
    fake.on('billing.counter.index', { result: { items: [POWER, WATER], total: 2 } });
    await act(() => stores.ownProfileStore.refreshBillingUser());
    await settle();
    expect(card(11).getByLabelText('Текущее показание').props.value).toBe('14.');
    expect(card(12).getByLabelText('Текущее показание').props.value).toBe('');
  });
});

describe('a press whose form no longer shows it', () => {
  const SECOND_ENTRY = { ...PERSONAL_ACCOUNT, id: 6, number: '300400' };
  const SECOND_ACCOUNT = { ...ACCOUNT, number: '300400' };

  /** Two personal accounts; the readings' answer comes when the test says so. */
  function heldPlatform() {
    const answer = deferred<JsonRpcResponse>();
    const fake = platform()
      .on('billing.user.account.index', { result: { items: [PERSONAL_ACCOUNT, SECOND_ENTRY], total: 2 } })
      .on('billing.account.index', (params) => {
        // Picks the record by looking for the second number anywhere in the request; any other
        // request gets the first account.
        const number = JSON.stringify(params).includes('300400') ? SECOND_ACCOUNT : ACCOUNT;
        return { result: { items: [number], total: 1 } };
      })
      .on(VALUE_CREATE, () => answer.promise)
      .on('token.create', signInAnswer('user-2'));
    return { answer, fake };
  }

  // Leaves the screen with one reading sent, unanswered and locking the button. Toasts are cleared
  // so that later checks see only what the outcome causes.
  async function pressAndHold() {
    const { answer, fake } = heldPlatform();
    const stores = await showCounters(fake);
    typeReading(11, '105');
    fireEvent.press(submitButton());
    await settle();
    expect(submitButton()).toBeDisabled();
    jest.mocked(showToast).mockClear();
    return { answer, stores };
  }

  it.each<[string, JsonRpcResponse, string]>([
    ['a refusal', { error: { code: 422, message: 'Счётчик на поверке' } }, 'Счётчик на поверке'],
    ['a success', { result: true }, 'Показания успешно переданы!'],
  ])('tells %s in the snackbar at once when another account is shown', async (_, reply, text) => {
    const { answer, stores } = await pressAndHold();
    await act(() => stores.ownProfileStore.selectBillingUser(stores.ownProfileStore.billingUsers[1]));
    await settle();
    // Confirms the switch took effect before the answer arrives; otherwise the form itself would
    // tell the outcome.
    expect(stores.ownProfileStore.selectedBillingUser?.number).toBe('300400');
    answer.resolve(reply);
    await settle();
    expect(stores.snackbarStore.message).toBe(text);
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('Вы успешно передали показания счетчиков!')).toBeNull();
  });

  // The account is the same but the session is not, so neither the lock nor the result may carry
  // over to the new resident, not even through the snackbar.
  it('is none of the next resident of the same account: no lock, no outcome', async () => {
    const { answer, stores } = await pressAndHold();
    await changeSession(stores);
    await settle();
    expect(submitButton()).toBeEnabled();
    answer.resolve({ result: true });
    await settle();
    expect(stores.snackbarStore.message).toBe('');
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('Вы успешно передали показания счетчиков!')).toBeNull();
  });

  it('reloads the form opened again once the press it did not send has ended', async () => {
    const { answer, fake } = heldPlatform();
    const view = await renderReopenedScreen(fake, PRIVATE_ROUTES.COUNTERS, Counters);
    await view.open();
    await settle();
    typeReading(11, '105');
    fireEvent.press(submitButton());
    await settle();
    await view.leave();
    await view.open();
    await settle();
    expect(submitButton()).toBeDisabled();
    // Taken after reopening, so the extra load checked below can only come from the press ending.
    // The reopened form sees the lock but did not send, so it reloads to pick up meters that are
    // now read.
    const loads = fake.callsOf('billing.counter.index').length;

    answer.resolve({ result: true });
    await settle();
    expect(view.stores.snackbarStore.message).toBe('Показания успешно переданы!');
    expect(fake.callsOf('billing.counter.index')).toHaveLength(loads + 1);
    expect(submitButton()).toBeEnabled();
  });
});
