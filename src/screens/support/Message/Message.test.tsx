/*
 * Runs the message screen against a fake platform with two accounts, checking whom a message goes
 * to, when it is refused, and what becomes of one still unanswered when the screen is left.
 * platform() holds back the first account's merchant groups until a test resolves firstGroups, so
 * the test sets the order in which answers arrive. The second group of tests starts from
 * sendAndLeave, which returns with a message out and the screen gone; each test then chooses when
 * the answer comes and whether the screen is opened again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport } from '../../../../test-utils/fakeTransport';
import {
  renderPrivateScreen,
  renderReopenedScreen,
  setUpSignedInTests,
} from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import { MESSAGE_NOT_SENT_TEXT, MESSAGE_SENT_TEXT } from '../../../stores/resident/MerchantStore';

import { Message } from '.';

setUpSignedInTests();

const ACCOUNTS = [
  { id: 5, number: '100', organizationId: 3, organizationName: 'УК', providerId: 7 },
  { id: 6, number: '200', organizationId: 4, organizationName: 'ТСЖ', providerId: 8 },
];

/** Two personal accounts; the recipients of the first one answer only when the test says so. */
function platform() {
  const firstGroups = deferred<JsonRpcResponse>();
  const fake = new FakeTransport()
    .on('velmaris.user.index', { result: { items: [{ id: 1, profileId: 2, authId: 'user-1' }] } })
    .on('velmaris.profile.index', {
      result: { items: [{ id: 2, email: 'anna@example.test', phone: '79001234567', name: 'Анна' }] },
    })
    .on('_auth.operation.allowed', { result: [] })
    .on('billing.user.account.index', { result: { items: ACCOUNTS } })
    .on('billing.account.index', (params) => {
      // The reply follows the account number in the filter. Its provider matches the one in
      // ACCOUNTS (7 for 100, 8 for 200), and the address carries the number, so an assertion on
      // "Дом 200" shows whose record was used.
      const number = (params as { filter: { accountNumber: { $eq: string } } }).filter.accountNumber.$eq;
      return {
        result: { items: [{ number, providerId: number === '100' ? 7 : 8, address: `Дом ${number}` }] },
      };
    })
    .on('billing.merchant.group.index', (params) => {
      const number = (params as { filter: { accountNumber: { $eq: string } } }).filter.accountNumber.$eq;
      // Account 100 gets a promise that stays open until the test resolves it, while account 200
      // is answered at once.
      return number === '100' ? firstGroups.promise : { result: { items: [{ id: 20 }] } };
    })
    .on('billing.merchant.index', (params) => {
      const number = (params as { filter: { accountNumber: { $eq: string } } }).filter.accountNumber.$eq;
      // The name repeats the account number asked for, which lets a test tell from the screen
      // whose recipients are shown.
      return { result: { items: [{ id: Number(number), groupId: 20, name: `Получатель ${number}` }] } };
    })
    .on('billing.merchant.email', { result: true });
  return { fake, firstGroups };
}

describe('the message to the service organization', () => {
  it('writes to the recipient of the account chosen last, whatever answers late', async () => {
    const { fake, firstGroups } = platform();
    const stores = await renderPrivateScreen(fake, PRIVATE_ROUTES.MESSAGE, Message);
    const second = stores.ownProfileStore.billingUsers[1];
    // The second account is chosen while the groups of the first are still unanswered.
    await act(() => stores.ownProfileStore.selectBillingUser(second));
    await settle(300);
    // The answer for account 100 now arrives after those for account 200 and must not put its
    // recipient back on the screen.
    firstGroups.resolve({ result: { items: [{ id: 10 }] } });
    await settle(300);

    expect(screen.getByText('Получатель 200')).toBeOnTheScreen();
    expect(screen.queryByText('Получатель 100')).toBeNull();

    fireEvent.changeText(screen.getByTestId('message-text'), 'Течёт кран');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await settle(300);
    // All three values have to belong to account 200; a mix of the two accounts fails here.
    expect(fake.lastCall('billing.merchant.email')?.envelope.params).toMatchObject({
      merchantName: 'Получатель 200',
      personalAccount: '200',
      address: 'Дом 200',
    });
  });

  it('refuses to write for an account chosen without its record, sending nothing', async () => {
    const { fake, firstGroups } = platform();
    // Resolved before the screen is rendered, so the first account's recipient is there and the
    // form can be filled in.
    firstGroups.resolve({ result: { items: [{ id: 10 }] } });
    const stores = await renderPrivateScreen(fake, PRIVATE_ROUTES.MESSAGE, Message);
    expect(screen.getByText('Получатель 100')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('message-text'), 'Течёт кран');
    await settle();

    // From here the account lookup finds nothing, so the account chosen next has no record. The
    // text typed earlier is valid, which leaves the missing recipient data as the reason for the
    // refusal.
    fake.on('billing.account.index', { result: { items: [] } });
    await act(() => stores.ownProfileStore.selectBillingUser(stores.ownProfileStore.billingUsers[1]));
    await settle(300);
    // The former recipient has to go with its account, or the message could be sent to it on
    // behalf of another account.
    expect(screen.queryByText('Получатель 100')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await settle(300);
    expect(screen.getByText('Проверьте правильность заполнения полей')).toBeOnTheScreen();
    expect(fake.callsOf('billing.merchant.email')).toHaveLength(0);
  });

  it('counts the characters and refuses a message over 4000 once the field is left', async () => {
    const { fake, firstGroups } = platform();
    firstGroups.resolve({ result: { items: [{ id: 10 }] } });
    await renderPrivateScreen(fake, PRIVATE_ROUTES.MESSAGE, Message);
    const field = screen.getByTestId('message-text');
    // One character over the limit. The counter shows it while typing; the error is looked for
    // only after the blur.
    fireEvent.changeText(field, 'с'.repeat(4001));
    await settle();
    expect(screen.getByText('4001/4000')).toBeOnTheScreen();
    fireEvent(field, 'blur');
    await settle();
    expect(screen.getByText('Максимальная длина сообщения - 4000 символов')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await settle(300);
    expect(fake.callsOf('billing.merchant.email')).toHaveLength(0);
  });
});

/**
 * The body text of MessageSentDialog. The tests below expect it to be absent, which shows that the
 * dialog did not open even though the snackbar told of the success.
 */
const SENT_TEXT = 'Сообщение успешно отправлено в вашу обслуживающую организацию!';

describe('a message out while the screen is left', () => {
  /** The screen opened with its recipients loaded; the message's answer comes when the test says so. */
  async function sendAndLeave() {
    const { fake, firstGroups } = platform();
    firstGroups.resolve({ result: { items: [{ id: 10 }] } });
    const answer = deferred<JsonRpcResponse>();
    // Takes the place of the immediate success from platform(), so the message stays unanswered
    // while the screen is left.
    fake.on('billing.merchant.email', () => answer.promise);
    const view = await renderReopenedScreen(fake, PRIVATE_ROUTES.MESSAGE, Message);
    await view.open();
    fireEvent.changeText(screen.getByTestId('message-text'), 'Течёт кран');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await settle();
    // The missing button is the sign that the message is on its way; leaving before that would
    // test nothing.
    expect(screen.queryByRole('button', { name: 'Отправить' })).toBeNull();
    await view.leave();
    expect(screen.queryByTestId('message')).toBeNull();
    return { fake, answer, view };
  }

  it('is still sending when the screen is opened again; its answer leaves what was typed there', async () => {
    const { fake, answer, view } = await sendAndLeave();
    await view.open();
    expect(screen.getByTestId('message')).toBeOnTheScreen();
    // A newly opened form finds the earlier message still out, so the sending state has to be kept
    // somewhere that outlives the screen.
    expect(screen.queryByRole('button', { name: 'Отправить' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('message-text'), 'И ещё батарея');
    await settle();

    answer.resolve({ result: true });
    await settle(300);
    // Told at once, but this form did not send it: its new text stays.
    expect(view.stores.snackbarStore.message).toBe(MESSAGE_SENT_TEXT);
    expect(screen.queryByText(SENT_TEXT)).toBeNull();
    expect(screen.getByTestId('message-text')).toHaveProp('value', 'И ещё батарея');
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeOnTheScreen();
    // Reopening the screen and receiving the answer must not send the message a second time.
    expect(fake.callsOf('billing.merchant.email')).toHaveLength(1);
  });

  it('is told in the snackbar at once when answered with the screen gone, and not again later', async () => {
    const { fake, answer, view } = await sendAndLeave();
    answer.resolve({ result: true });
    await settle(300);
    expect(view.stores.snackbarStore.message).toBe(MESSAGE_SENT_TEXT);
    // Opened only after the answer was told, so nothing is left for the new form to announce.
    await view.open();
    expect(screen.queryByText(SENT_TEXT)).toBeNull();
    expect(fake.callsOf('billing.merchant.email')).toHaveLength(1);
  });

  it('changes and tells nothing once the resident signed out', async () => {
    const { answer, view } = await sendAndLeave();
    // Signing out comes before the answer. A false result would otherwise set
    // MESSAGE_NOT_SENT_TEXT, as the next test shows, so the empty snackbar proves that the late
    // answer was dropped.
    act(() => view.stores.authenticationStore.signOut());
    answer.resolve({ result: false });
    await settle(300);
    expect(view.stores.snackbarStore.message).toBe('');
  });

  it('tells a message not sent at once, with the screen gone', async () => {
    const { answer, view } = await sendAndLeave();
    // The platform did answer here, but a result of false counts as not sent.
    answer.resolve({ result: false });
    await settle();
    expect(view.stores.snackbarStore.message).toBe(MESSAGE_NOT_SENT_TEXT);
    await view.open();
    expect(screen.queryByText(SENT_TEXT)).toBeNull();
    // The button is back, so the resident can try again.
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeOnTheScreen();
  });
});
