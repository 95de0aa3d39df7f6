/*
 * Runs the notifications screen against a fake transport and checks what each account's row shows,
 * what a pressed choice sends and how the outcome is told. `platform` scripts the answers,
 * `showNotifications` renders the screen and lets its delays pass, and the tests then press a
 * choice, settle, and read the recorded calls, the dialog or the mocked toast. The timers are
 * fake, so a test has to settle after a press before it looks at the result.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import { resetDevice } from '../../../../test-utils/publishStores';
import { renderPrivateScreen } from '../../../../test-utils/renderPrivateScreen';
import { settle as settleFor } from '../../../../test-utils/settle';
import { showToast } from '../../../components/Toast/Toast';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

import { Notifications } from '.';
import { NOT_SAVED_TEXT } from './AccountReceiptSettings';
import { RECEIPT_SAVED_TEXT } from './receiptChoices';

// Only `showToast` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the row under test gets the mock as well.
jest.mock('../../../components/Toast/Toast', () => ({
  ...jest.requireActual<object>('../../../components/Toast/Toast'),
  showToast: jest.fn(),
}));

const EMAIL = 'anna@example.test';
/**
 * Paper only, with an active account: the row whose choices the saving tests press.
 */
const OPEN = {
  id: 1,
  number: '111',
  organizationId: 3,
  organizationName: 'УК',
  providerId: 7,
  sendToAddress: true,
  sendToEmail: false,
};
/**
 * Both flags are on here, so this row marks another choice than the open one and a mix-up between
 * rows would show.
 */
const CLOSED = { ...OPEN, id: 2, number: '222', sendToEmail: true };
/**
 * Number 333 is left out of `ACCOUNTS`, so its lookup finds nothing and the row has no account.
 */
const UNKNOWN = { ...OPEN, id: 3, number: '333' };
const ACCOUNTS: Record<string, object> = {
  '111': { number: '111', active: true, addressParts: { streetPrefix: 'ул', street: 'Ленина', house: '5' } },
  '222': { number: '222', active: false, addressParts: { streetPrefix: 'ул', street: 'Мира', house: '7' } },
};
const UPDATE = 'billing.user.account.update';

/**
 * `isEmailConfirmed` is a number, 0 or 1. Unless a test passes its own reply, the update is
 * accepted.
 */
function platform(isEmailConfirmed: number, update: FakeReply = { result: true }) {
  return new FakeTransport()
    .on('velmaris.user.index', {
      result: { items: [{ id: 1, profileId: 2, authId: 'user-1', isEmailConfirmed }] },
    })
    .on('velmaris.profile.index', { result: { items: [{ id: 2, email: EMAIL }] } })
    .on('_auth.operation.allowed', { result: [] })
    .on('billing.user.account.index', { result: { items: [OPEN, CLOSED, UNKNOWN], total: 3 } })
    .on('billing.account.index', (params) => {
      // Answers by the number asked for: '222' gives one item and a total of 1, '333' an empty
      // list and a total of 0.
      const filter = (params as { filter: { accountNumber: { $eq: string } } }).filter;
      const account = ACCOUNTS[filter.accountNumber.$eq];
      return { result: { items: account ? [account] : [], total: account ? 1 : 0 } };
    })
    .on(UPDATE, update);
}

// Each step also lets the screen's delays run out.
const settle = () => settleFor(600);

async function showNotifications(fake: FakeTransport) {
  const stores = await renderPrivateScreen(fake, PRIVATE_ROUTES.NOTIFICATIONS, Notifications);
  await settle();
  return stores;
}

/**
 * `index` counts only rows that have choices: 0 is the open account, 1 the closed one.
 */
const choice = (label: string, index = 0) => screen.getAllByRole('radio', { name: label })[index]!;
/**
 * The text of each toast since the mock was last cleared, in order.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text);

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDevice();
  // The device counts as connected, so a failure in these tests comes from the scripted reply.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
  // `toasts()` reads the recorded calls, so those of an earlier test must be gone.
  jest.mocked(showToast).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the rows', () => {
  it('show each account by its status', async () => {
    await showNotifications(platform(1));
    // Two rows with an account have their choices; the unknown one has none.
    expect(screen.getAllByRole('radio', { name: 'Бумажная квитанция' })).toHaveLength(2);
    expect(choice('Бумажная квитанция', 0)).toBeChecked();
    expect(choice('Бумажная и электронная квитанции', 1)).toBeChecked();
    expect(choice('Бумажная квитанция', 1)).toBeDisabled();
    // Only the active row offers the details link; the other two show their status in its place.
    expect(screen.getAllByText('Подробнее')).toHaveLength(1);
    expect(screen.getByText('закрыт')).toBeTruthy();
    expect(screen.getByText('неизвестно')).toBeTruthy();
    expect(screen.getByText('Лицевой счёт: 333')).toBeTruthy();
  });
});

describe('saving a choice', () => {
  it('saves paper only without asking for a confirmed address', async () => {
    const fake = platform(0);
    await showNotifications(fake);
    fireEvent.press(choice('Бумажная квитанция', 0));
    await settle();
    // Paper is already the marked choice, yet pressing it still sends the change. Both flags go
    // out, not just the one that differs.
    expect(fake.lastCall(UPDATE)?.envelope.params).toEqual({
      filter: { authId: 'user-1', number: '111', organizationId: 3 },
      data: { sendToAddress: true, sendToEmail: false },
    });
    expect(screen.getByText('Настройки сохранены!')).toBeTruthy();
    expect(screen.getByText(new RegExp(RECEIPT_SAVED_TEXT.address))).toBeTruthy();
    // The text for paper does not lead on to an address, so the e-mail must not appear.
    expect(screen.queryByText(EMAIL)).toBeNull();
  });

  // These are the two choices with `sendToEmail` on, the condition for asking.
  it.each(['Электронная квитанция на email', 'Бумажная и электронная квитанции'])(
    'asks to confirm the address before "%s" and sends nothing',
    async (label) => {
      const fake = platform(0);
      await showNotifications(fake);
      fireEvent.press(choice(label, 0));
      await settle();
      expect(screen.getByText('Подтвердите ваш email')).toBeTruthy();
      expect(fake.callsOf(UPDATE)).toHaveLength(0);
    },
  );

  it('saves e-mail delivery to a confirmed address and names it', async () => {
    const fake = platform(1);
    await showNotifications(fake);
    fireEvent.press(choice('Электронная квитанция на email', 0));
    await settle();
    expect(fake.lastCall(UPDATE)?.envelope.params).toMatchObject({
      data: { sendToAddress: false, sendToEmail: true },
    });
    expect(screen.getByText('Настройки сохранены!')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    // The row shows the saved choice; the closed row keeps its own.
    expect(choice('Электронная квитанция на email', 0)).toBeChecked();
    expect(choice('Бумажная и электронная квитанции', 1)).toBeChecked();
  });

  it('sends one change for a double tap', async () => {
    // The answer is held back, so the second press comes while the first change is still out.
    const answer = deferred<JsonRpcResponse>();
    const fake = platform(1, answer.promise);
    await showNotifications(fake);
    fireEvent.press(choice('Бумажная и электронная квитанции', 0));
    fireEvent.press(choice('Электронная квитанция на email', 0));
    await settle();
    expect(fake.callsOf(UPDATE)).toHaveLength(1);
    answer.resolve({ result: true });
    await settle();
    // The first press is the one that was sent, so its choice is marked and the second leaves no
    // trace.
    expect(choice('Бумажная и электронная квитанции', 0)).toBeChecked();
  });

  // The server's own text is shown when there is one; an empty message and a lost connection both
  // end in the fallback.
  it.each([
    ['refused with a text', { error: { code: 422, message: 'Нельзя изменить' } }, 'Нельзя изменить'],
    ['refused without a text', { error: { code: 500, message: '' } }, NOT_SAVED_TEXT],
    ['lost in transport', { networkError: true } as const, NOT_SAVED_TEXT],
  ])('says nothing changed when the change is %s', async (_, reply, text) => {
    await showNotifications(platform(1, reply));
    fireEvent.press(choice('Бумажная и электронная квитанции', 0));
    await settle();
    // Comparing the whole list also proves that the failure is told just once.
    expect(toasts()).toEqual([text]);
    expect(screen.queryByText('Настройки сохранены!')).toBeNull();
    // The mark stays on the saved choice, paper.
    expect(choice('Бумажная квитанция', 0)).toBeChecked();
    // The row has left its saving state, so the resident can try again.
    expect(choice('Бумажная квитанция', 0)).not.toBeDisabled();
  });
});
