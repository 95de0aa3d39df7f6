/*
 * Exercises the payment sheet from the payment screen down to the recorded billing calls. A test
 * prepares replies with `platform`, opens the sheet with `openSheet`, presses its button with
 * `pressPay`, then checks the request, the route, the snackbar or the sheet's text. Deferred
 * replies hold a payment in flight, so that double taps, closing and reopening can be tried before
 * the answer comes. The cases cover paying by saved card, paying by link, removing a card inside
 * the method sheet, and a payment that outlives its sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import { renderPaymentScreen } from '../../../../test-utils/paymentHarness';
import { setUpSignedInTests, signedInPlatform } from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import { CARD_PAYMENT_TEXTS } from '../../../stores/resident/PaymentStore';
import { DELETE_FAILED_TEXT, DELETE_REFUSED_TEXT } from '../PaymentMethodSelect';

import { PAYMENT_UNDER_WAY_TEXT } from '.';

/**
 * The balance of 520.5 lies between the minimum of 100 and the maximum of 5000, so the amount the
 * sheet starts with can be sent unchanged. `balanceDate` is in seconds, local time.
 */
const GROUP = {
  id: 11,
  name: 'УК Север',
  providerId: 7,
  balance: 520.5,
  paymentMin: 100,
  paymentMax: 5000,
  tokenizationEnabled: true,
  balanceDate: new Date(2030, 0, 1).getTime() / 1000,
};
const VISA = { tokenId: 'visa-1', mask: '4276 **** 1234', paymentSystem: 'VISA' };
/**
 * A payment system the app has no mark for; it must still be recognisable by its mask.
 */
const ODD = { tokenId: 'odd-2', mask: '6200 **** 5678', paymentSystem: 'UNIONPAY' };

const list = (items: object[]): FakeReply => ({ result: { items, total: items.length } });

/**
 * Takes one recipient or several. VISA is last in the default cards, and the last card is the one
 * preselected, so tests that pay without choosing expect `visa-1`.
 */
function platform(group: object | object[] = GROUP, cards: object[] = [ODD, VISA]) {
  return signedInPlatform(new FakeTransport())
    .on('billing.merchant.group.index', list(Array.isArray(group) ? group : [group]))
    .on('billing.merchant.index', list([]))
    .on('billing.service.index', list([]))
    .on('billing.payment.card.index', list(cards))
    .on('billing.payment.card.pay', { result: 901 })
    .on('billing.payment.get_link', { result: { link: 'https://pay.example/page/1' } });
}

/**
 * The recipients' buttons and the sheet's button share this name. Those of the page come first and
 * the sheet's comes last, so the position tells them apart.
 */
const payButtons = () => screen.getAllByRole('button', { name: 'Оплатить' });

/**
 * The first button belongs to the first recipient on the page; pressing it opens the sheet without
 * sending a payment.
 */
async function openSheet(fake: FakeTransport) {
  const opened = await renderPaymentScreen(fake);
  fireEvent.press(payButtons()[0]!);
  await settle(600);
  return opened;
}

/** The sheet's own "Оплатить", the last one on the screen. */
async function pressPay() {
  fireEvent.press(payButtons().at(-1)!);
  await settle(300);
}

setUpSignedInTests();
beforeEach(() => {
  // Resets the recorded calls, which the check that no page was opened depends on; the two spies
  // are then given their replies again.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the payment sheet', () => {
  it('starts at the balance and pays with the last saved card, then follows the status', async () => {
    const fake = platform();
    const { navigation } = await openSheet(fake);
    expect(screen.getByDisplayValue('520.5')).toBeTruthy();
    expect(screen.getByText('4276 **** 1234')).toBeTruthy();

    await pressPay();
    // The period is the month before the balance date: a balance of 1 January 2030 gives 1
    // December 2029, written with month index 11 and divided by 1000 to get seconds.
    expect(fake.lastCall('billing.payment.card.pay')?.envelope.params).toEqual({
      providerId: 7,
      merchantGroupId: 11,
      accountNumber: '100200',
      amount: 520.5,
      date: new Date(2029, 11, 1).getTime() / 1000,
      tokenId: 'visa-1',
    });
    // The payment id on the status route is the bare number the service returned, 901.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: '/payment_status',
      params: { paymentId: 901, accountNumber: '100200', providerId: 7 },
    });
  });

  it('sends one payment for a double tap', async () => {
    // Left unanswered on purpose, so the second tap meets a payment that is still out.
    const answer = deferred<JsonRpcResponse>();
    const fake = platform().on('billing.payment.card.pay', () => answer.promise);
    await openSheet(fake);
    fireEvent.press(payButtons().at(-1)!);
    fireEvent.press(payButtons().at(-1)!);
    await settle(300);
    // Counted before the answer is given; afterwards the sheet would be gone and the check would
    // say nothing about the double tap.
    expect(fake.callsOf('billing.payment.card.pay')).toHaveLength(1);
    answer.resolve({ result: 902 });
    await settle(300);
  });

  // Without an answer the payment may still have gone through. The sheet therefore closes, the
  // route does not move to a status, and a single call shows that nothing is sent again
  // automatically.
  it('closes on a lost card payment and says to check the history before paying again', async () => {
    const fake = platform().on('billing.payment.card.pay', { networkError: true });
    const { stores, navigation } = await openSheet(fake);
    await pressPay();
    await settle(600);
    expect(stores.snackbarStore.message).toBe(CARD_PAYMENT_TEXTS.UNKNOWN);
    expect(navigation.getCurrentRoute()?.name).toBe('/payment');
    expect(screen.queryByText('Оплата услуг ЖКУ')).toBeNull();
    expect(fake.callsOf('billing.payment.card.pay')).toHaveLength(1);
  });

  // The zero check comes before the minimum: 0 is also below 100 but gets the text about zero, and
  // an empty field is treated the same way. 50 falls under the minimum and 7000 exceeds the
  // maximum.
  it.each([
    ['0', 'Укажите сумму больше нуля'],
    ['', 'Укажите сумму больше нуля'],
    ['50', 'Минимально возможный платеж 100'],
    ['7000', 'Максимально возможный платеж 5000'],
  ])('refuses the amount %j with "%s" and sends nothing', async (amount, message) => {
    const fake = platform();
    await openSheet(fake);
    fireEvent.changeText(screen.getByDisplayValue('520.5'), amount);
    await pressPay();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fake.callsOf('billing.payment.card.pay')).toHaveLength(0);

    // Typing alone clears the message, with no second press. The field is found by the refused
    // amount, which also shows that the input was left as typed.
    fireEvent.changeText(screen.getByDisplayValue(amount), '150');
    expect(screen.queryByText(message)).toBeNull();
  });

  // The platform would still return both cards if asked; the recipient's flag alone decides that
  // they are not offered.
  it('pays by link for a recipient without saved cards, whatever cards exist', async () => {
    const fake = platform({ ...GROUP, tokenizationEnabled: false });
    await openSheet(fake);
    expect(screen.getAllByText('Картой онлайн').length).toBeGreaterThan(0);
    expect(screen.queryByText('4276 **** 1234')).toBeNull();

    await pressPay();
    // No card can be saved for this recipient, so the link request must not ask for one to be
    // bound.
    expect(fake.lastCall('billing.payment.get_link')?.envelope.params).toMatchObject({
      bindPaymentToken: false,
    });
    expect(fake.callsOf('billing.payment.card.pay')).toHaveLength(0);
    expect(Linking.openURL).toHaveBeenCalledWith('https://pay.example/page/1');
  });

  // An empty card list leads to payment by link, and the link that comes back uses plain http.
  it('opens no payment page that is not secure', async () => {
    const fake = platform(GROUP, []).on('billing.payment.get_link', {
      result: { link: 'http://pay.example/page/1' },
    });
    const { stores } = await openSheet(fake);
    await pressPay();
    await settle(300);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Requires only that the user is told something, whatever the wording.
    expect(stores.snackbarStore.message).not.toBe('');
  });

  // This refusal arrives before any money could move, so the sheet stays open and shows the
  // service's own message, unlike a failed card payment, which closes it.
  it('keeps the sheet open with the refusal of the billing service under the amount', async () => {
    const fake = platform(GROUP, []).on('billing.payment.get_link', {
      error: { code: 422, message: 'Платежи временно не принимаются' },
    });
    await openSheet(fake);
    expect(screen.getByText('Сохранить данные карты для будущих платежей')).toBeTruthy();
    await pressPay();
    expect(screen.getByText('Платежи временно не принимаются')).toBeTruthy();
    // The test never touches the option to save the card, so `true` here means that it starts
    // switched on.
    expect(fake.lastCall('billing.payment.get_link')?.envelope.params).toMatchObject({
      bindPaymentToken: true,
    });
  });

  // The order is reversed so that the odd card comes last and is the one preselected.
  it('shows a card of an unknown payment system by its mask', async () => {
    await openSheet(platform(GROUP, [VISA, ODD]));
    expect(screen.getByText('6200 **** 5678')).toBeTruthy();
  });

  it('drops a chosen card that is gone from the reloaded list', async () => {
    // The handler below reads this variable on each call, so changing it changes what the next
    // reload returns.
    let cards = [ODD, VISA];
    const fake = platform().on('billing.payment.card.index', () => list(cards));
    await openSheet(fake);
    fireEvent.press(screen.getByRole('button', { name: /^Способ оплаты, / }));
    await settle(600);
    // Shrinks the list together with the confirmation, as a real removal would, so the reload no
    // longer has the card that was selected.
    fake.on('billing.payment.card.detach', () => {
      cards = [ODD];
      return { result: true };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Удалить карту 4276 **** 1234' }));
    await settle(600);
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' }).at(-1)!);
    await settle(600);
    expect(fake.lastCall('billing.payment.card.detach')?.envelope.params).toEqual({ tokenId: 'visa-1' });
    // The removed card was the preselected one. Its mask must vanish from the picker as well as
    // from the rows, and the selection falls to a card that still exists.
    expect(screen.queryByText('4276 **** 1234')).toBeNull();
    // The remaining mask may be shown both in the picker and in its own row, hence more than one
    // match is accepted.
    expect(screen.getAllByText('6200 **** 5678').length).toBeGreaterThan(0);
  });
});

it('names the method by what it is and tells a screen reader which row of the sheet is checked', async () => {
  await openSheet(platform());
  // Matched by its beginning, because the rest of the label changes with the selected method.
  const picker = screen.getByRole('button', { name: /^Способ оплаты, / });
  const pickerName = String(picker.props.accessibilityLabel);
  fireEvent.press(picker);
  await settle(600);
  const rows = screen
    .getAllByRole('radio')
    .map((radio) => (radio.props.accessibilityState as { checked?: boolean }).checked === true);
  // The saved cards first, then "Картой онлайн"; exactly one is checked, the one the picker names.
  expect(rows).toHaveLength(3);
  // Counting the checked rows first makes the index below meaningful: with none checked `indexOf`
  // would give -1, and with two it would hide the second.
  expect(rows.filter(Boolean)).toHaveLength(1);
  const checkedIndex = rows.indexOf(true);
  // Lists the rows in drawing order, so the checked index gives the text the picker must carry;
  // index 1, for example, stands for the VISA mask.
  const shown = ['6200 **** 5678', '4276 **** 1234', 'Картой онлайн'][checkedIndex];
  expect(pickerName).toBe(`Способ оплаты, ${shown}`);
  expect(screen.getByRole('button', { name: 'Удалить карту 6200 **** 5678' })).toBeTruthy();
});

// A refusal and a lost answer have different texts, since only the first is known to have left the
// card in place. Both keep the confirmation open.
it.each([
  ['refused', { result: false }, DELETE_REFUSED_TEXT],
  ['lost', { networkError: true }, DELETE_FAILED_TEXT],
] as const)('a card removal %s in the method sheet says so and keeps the card', async (_, reply, text) => {
  const fake = platform().on('billing.payment.card.detach', reply);
  await openSheet(fake);
  fireEvent.press(screen.getByRole('button', { name: /^Способ оплаты, / }));
  await settle(600);
  fireEvent.press(screen.getByRole('button', { name: 'Удалить карту 4276 **** 1234' }));
  await settle(600);
  fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' }).at(-1)!);
  await settle(600);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Удаление карты')).toBeTruthy();
  // The one call is the load from opening the sheet; a failed removal does not fetch the cards
  // again.
  expect(fake.callsOf('billing.payment.card.index')).toHaveLength(1);
});

describe('a card payment held by the store', () => {
  // The method sheet and the page may have close buttons of their own, so the last match is
  // pressed, then the wait lets the sheet disappear.
  const closeSheet = async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' }).at(-1)!);
    await settle(600);
  };

  // One recipient keeps its form between openings; summary cards build a new form for each.
  it.each([
    ['one recipient in full', GROUP],
    ['summary cards of several recipients', [GROUP, { ...GROUP, id: 12, name: 'Водоканал' }]],
  ])(
    'on %s: an answer after the sheet closed opens the status, and a reopened sheet sends nothing',
    async (_, groups) => {
      const answer = deferred<JsonRpcResponse>();
      const fake = platform(groups).on('billing.payment.card.pay', () => answer.promise);
      const { navigation } = await openSheet(fake);
      await pressPay();
      // The notice appears while the answer is pending and is what the reopened sheet is compared
      // with below.
      expect(screen.getByText(PAYMENT_UNDER_WAY_TEXT)).toBeTruthy();
      await closeSheet();
      expect(screen.queryByText('Оплата услуг ЖКУ')).toBeNull();

      // Opens the sheet of the same recipient again. The notice must come back although the form
      // may be a new one, which shows that the pending state does not live in the form.
      fireEvent.press(payButtons()[0]!);
      await settle(600);
      expect(screen.getByText(PAYMENT_UNDER_WAY_TEXT)).toBeTruthy();
      // Presses the button of the reopened sheet; the count of one proves that the press does not
      // reach the service.
      await pressPay();
      expect(fake.callsOf('billing.payment.card.pay')).toHaveLength(1);

      // The answer belongs to the payment started before the sheet was closed. It must still lead
      // to the status of payment 905 and take the reopened sheet away.
      answer.resolve({ result: 905 });
      await settle(600);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: '/payment_status',
        params: { paymentId: 905, accountNumber: '100200', providerId: 7 },
      });
      expect(screen.queryByText('Оплата услуг ЖКУ')).toBeNull();
    },
  );

  it('lets another recipient be paid while one payment is out', async () => {
    const answer = deferred<JsonRpcResponse>();
    // The recipients differ only by id, 11 and 12, so a lock kept by account or provider would
    // wrongly block the second. Both payments wait on the same deferred answer.
    const fake = platform([GROUP, { ...GROUP, id: 12 }]).on('billing.payment.card.pay', () => answer.promise);
    await openSheet(fake);
    await pressPay();
    await closeSheet();
    // Index 1 is the second recipient's button on the page, available once the first sheet is
    // closed.
    fireEvent.press(payButtons()[1]!);
    await settle(600);
    expect(screen.queryByText(PAYMENT_UNDER_WAY_TEXT)).toBeNull();
    await pressPay();
    expect(fake.callsOf('billing.payment.card.pay').map((call) => call.envelope.params)).toMatchObject([
      { merchantGroupId: 11 },
      { merchantGroupId: 12 },
    ]);
    // Releases both payments, so that neither is still waiting when the test ends.
    answer.resolve({ result: 906 });
    await settle(600);
  });

  // The service's text "Failed" is not passed on; the snackbar shows the fixed refusal text. The
  // outcome is known here, so the wording differs from that of a lost payment, though the sheet
  // closes in both cases.
  it('says a refusal without reasons, and closes the sheet', async () => {
    const fake = platform().on('billing.payment.card.pay', { error: { code: 500, message: 'Failed' } });
    const { stores, navigation } = await openSheet(fake);
    await pressPay();
    await settle(600);
    expect(stores.snackbarStore.message).toBe(CARD_PAYMENT_TEXTS.REFUSED);
    expect(screen.queryByText('Оплата услуг ЖКУ')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('/payment');
  });
});
