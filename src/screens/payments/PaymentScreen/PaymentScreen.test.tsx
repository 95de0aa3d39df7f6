/*
 * Drives the whole payment screen through a fake transport: the chain of recipient, merchant and
 * service loads, the switch between cards and one recipient in full, the payment sheet, and the
 * receipt banner. Tests start from the replies of `platform` and override single methods before
 * rendering, then act on what the screen shows. Calls recorded by the transport prove what was
 * requested, or that nothing was. The banner tests also depend on the `receipt_alert` key in
 * device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import { renderPaymentScreen } from '../../../../test-utils/paymentHarness';
import {
  setUpSignedInTests,
  SIGNED_IN_SUB,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import { settle } from '../../../../test-utils/settle';
import { LOAD_FAILED_TITLE } from '../../../components';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

/**
 * Both balances equal the sum of the service amounts below: 1250.5 + 1200.25 = 2450.75. The
 * balance date is in seconds, hence the division by 1000.
 */
const ONE = {
  id: 11,
  name: 'УК Север',
  providerId: 7,
  balance: 2450.75,
  balanceByService: 2450.75,
  penalty: 0,
  paymentName: 'ООО «УК Север»',
  balanceDate: new Date(2030, 0, 1).getTime() / 1000,
};
const MERCHANTS = [
  { id: 111, groupId: 11, name: 'УК Север' },
  { id: 112, groupId: 11, name: 'Теплосеть' },
];
/**
 * Amounts come as a number, a zero and a numeric string, and merchant ids are strings here while
 * the merchants carry numbers, so the screen has to cope with both forms.
 */
const SERVICES = [
  { id: 1, merchantId: '111', description: 'Содержание', balance: 1250.5 },
  { id: 2, merchantId: '111', description: 'Домофон', balance: 0 },
  { id: 3, merchantId: '112', description: 'Отопление', balance: '1200.25' },
];

const list = (items: object[]): FakeReply => ({ result: { items, total: items.length } });

/**
 * A later `on` for the same method replaces the reply set here, which is how the tests below
 * change one answer and keep the rest.
 */
function platform(groups: object[] = [ONE]) {
  return signedInPlatform(new FakeTransport())
    .on('billing.merchant.group.index', list(groups))
    .on('billing.merchant.index', list(MERCHANTS))
    .on('billing.service.index', list(SERVICES))
    .on('billing.payment.card.index', list([]));
}

setUpSignedInTests();

describe('the payment screen', () => {
  it('loads recipients, their merchants and services of the account, one after another', async () => {
    const fake = platform();
    await renderPaymentScreen(fake);

    const account = { providerId: { $eq: 7 }, accountNumber: { $eq: '100200' } };
    // The recipients request is compared exactly: the hook passes only the filter, so the offset
    // of 0 and the limit of 20 come from the store's load.
    expect(fake.lastCall('billing.merchant.group.index')?.envelope.params).toEqual({
      filter: account,
      offset: 0,
      limit: 20,
    });
    // The id 11 can only be known from the recipients' answer, so this filter also proves the
    // order of the two requests.
    expect(fake.lastCall('billing.merchant.index')?.envelope.params).toMatchObject({
      filter: { ...account, merchantGroupId: { $in: [11] } },
      limit: 0,
    });
    // The ids are those of both merchants just loaded, which makes this the last link of the
    // chain.
    expect(fake.lastCall('billing.service.index')?.envelope.params).toMatchObject({
      filter: { ...account, merchantId: { $in: [111, 112] } },
      limit: 0,
    });
    // One recipient is shown in full, its services largest first and without those of no amount.
    expect(screen.getByText('Платежная информация')).toBeTruthy();
    expect(screen.getByText('Итого к оплате')).toBeTruthy();
    // The pattern matches all three service names, so the zero-amount one would show up here if it
    // were not left out. Of the others, 1250.5 comes before the string '1200.25'.
    expect(
      screen.getAllByText(/^(Содержание|Домофон|Отопление)$/).map((node) => node.props.children),
    ).toEqual(['Содержание', 'Отопление']);
  });

  it('shows several recipients as cards, and one in full under its name after "Подробнее"', async () => {
    const second = { ...ONE, id: 12, name: 'Водоканал', balance: -150, balanceByService: '0' };
    await AsyncStorage.setItem('receipt_alert', '1');
    await renderPaymentScreen(platform([ONE, second]));

    expect(screen.getAllByRole('button', { name: 'Подробнее' })).toHaveLength(2);
    // Two steps up from the name lead to a node around the whole card, so the amounts are looked
    // up in this card and not in its neighbour.
    const water = screen.getByText('Водоканал').parent?.parent;
    // The balance of -150 is expected without its minus sign.
    expect(water && within(water).getByText('150,00 ₽')).toBeTruthy();
    // Nothing to pay: the services, the penalty and the total all read 0.
    expect(water && within(water).getAllByText('0,00 ₽')).toHaveLength(3);

    fireEvent.press(screen.getAllByRole('button', { name: 'Подробнее' })[1]!);
    await settle();
    expect(screen.getByText('Платежная информация')).toBeTruthy();
    // The frame's header now carries the recipient's name with a back arrow.
    expect(screen.getAllByText('Водоканал').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await settle();
    expect(screen.getAllByRole('button', { name: 'Подробнее' })).toHaveLength(2);
  });

  // Without a provider, useRecipients returns before its first request and does not report
  // loading, so the screen goes straight to the empty text and no spinner is left turning.
  it('asks nothing for an account without a provider and shows there is nothing to pay', async () => {
    const fake = platform().on('billing.account.index', list([{ number: '100200', active: true }]));
    await renderPaymentScreen(fake);
    expect(screen.getByText('Нет счетов на оплату')).toBeTruthy();
    expect(fake.callsOf('billing.merchant.group.index')).toHaveLength(0);
  });

  it('skips the services when no recipient came back', async () => {
    const fake = platform([]);
    await renderPaymentScreen(fake);
    expect(screen.getByText('Нет счетов на оплату')).toBeTruthy();
    // The merchants are requested even for an empty list of recipients, with an empty `$in`; only
    // the services request is skipped.
    expect(fake.lastCall('billing.merchant.index')?.envelope.params).toMatchObject({
      filter: { merchantGroupId: { $in: [] } },
    });
    expect(fake.callsOf('billing.service.index')).toHaveLength(0);
  });

  it('ends a load lost in transport with a way to try again', async () => {
    let lost = true;
    // The reply is a function that reads `lost` on each call, so flipping the variable is enough
    // for the retry to succeed.
    const fake = platform().on('billing.merchant.group.index', () =>
      lost ? { networkError: true } : { result: { items: [ONE], total: 1 } },
    );
    await renderPaymentScreen(fake);
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();

    lost = false;
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    await settle(300);
    expect(screen.getByText('Платежная информация')).toBeTruthy();
  });

  // The first account's recipients are held back until the second account is on the screen.
  // Switching accounts moves the chain counter in useRecipients on, so the late answer belongs to
  // an old run and must not replace the newer list.
  it('drops the answers of an account no longer shown', async () => {
    const late = deferred<JsonRpcResponse>();
    const other = { ...ONE, id: 21, paymentName: 'Другой получатель' };
    const fake = platform()
      .on('billing.user.account.index', {
        result: {
          items: [
            { id: 5, number: '100200', organizationId: 3, providerId: 7 },
            { id: 6, number: '300400', organizationId: 4, providerId: 8 },
          ],
        },
      })
      .on('billing.account.index', (params) => {
        // Each account gets its own number and provider back, so both can start a chain of their
        // own.
        const number = (params as { filter: { accountNumber: { $eq: string } } }).filter.accountNumber.$eq;
        return list([{ number, providerId: number === '100200' ? 7 : 8, active: true }]);
      })
      .on('billing.merchant.group.index', (params) =>
        JSON.stringify(params).includes('300400') ? list([other]) : late.promise,
      );
    const { stores } = await renderPaymentScreen(fake);
    const [, second] = stores.ownProfileStore.billingUsers;
    await act(() => stores.ownProfileStore.selectBillingUser(second));
    await settle(300);
    expect(screen.getByText('Другой получатель', { exact: false })).toBeTruthy();

    // Only now does the first account's request get its answer, after the second account's
    // recipient has been shown.
    late.resolve({ result: { items: [ONE], total: 1 } });
    await settle(300);
    expect(screen.queryByText('ООО «УК Север»')).toBeNull();
    expect(screen.getByText('Другой получатель', { exact: false })).toBeTruthy();
  });

  it('keeps what was typed into the payment sheet of a recipient in full between openings', async () => {
    // The banner has a 'Закрыть' button too; with it hidden, the press below can only find the one
    // of the sheet.
    await AsyncStorage.setItem('receipt_alert', '1');
    await renderPaymentScreen(platform());
    expect(screen.queryByText('Сумма к оплате')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    await settle();
    // The field starts with the recipient's balance, 2450.75. Typing 300 gives a value that a
    // rebuilt sheet would not show.
    fireEvent.changeText(screen.getByDisplayValue('2450.75'), '300');
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle(300);
    // The closed sheet stays built: the block's own button is the first of the two.
    fireEvent.press(screen.getAllByRole('button', { name: 'Оплатить' })[0]!);
    await settle();
    expect(screen.getByDisplayValue('300')).toBeTruthy();
  });

  // The stored flag is not set here, so the banner is missing because of the closed account and
  // not because it was dismissed earlier.
  it('shows the closed-account view for a closed account, without the QR card or the banner', async () => {
    await renderPaymentScreen(
      platform().on('billing.account.index', list([{ number: '100200', providerId: 7, active: false }])),
    );
    expect(screen.getByText('Ваш лицевой счет закрыт:(')).toBeTruthy();
    expect(screen.queryByText('Оплата по QR-коду')).toBeNull();
    expect(screen.queryByText('Получайте квитанцию за ЖКУ на email')).toBeNull();
  });
});

describe('the receipt banner', () => {
  it('stays away once closed on the device', async () => {
    await renderPaymentScreen(platform());
    // The search is limited to the banner, so another button with the same label cannot be pressed
    // by mistake.
    fireEvent.press(within(bannerOf()).getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(screen.queryByText('Получайте квитанцию за ЖКУ на email')).toBeNull();
    expect(await AsyncStorage.getItem('receipt_alert')).toBe('1');
  });

  it('is not shown when it was closed before', async () => {
    await AsyncStorage.setItem('receipt_alert', '1');
    await renderPaymentScreen(platform());
    // Makes sure the screen has finished loading; otherwise the missing banner would prove
    // nothing.
    expect(screen.getByText('Платежная информация')).toBeTruthy();
    expect(screen.queryByText('Получайте квитанцию за ЖКУ на email')).toBeNull();
  });

  it('offers an unconfirmed address for confirmation as the profile holds it when asked', async () => {
    // The zero flag makes the address unconfirmed, which sends the subscribe button to the
    // confirmation sheet and not to the delivery settings.
    const fake = platform().on('velmaris.user.index', {
      result: { items: [{ id: 1, profileId: 2, authId: SIGNED_IN_SUB, isEmailConfirmed: 0 }] },
    });
    const { stores } = await renderPaymentScreen(fake);
    // The profile read again after the banner was shown: the sheet takes the address it holds then.
    fake.on('velmaris.profile.index', { result: { items: [{ id: 2, email: 'later@example.test' }] } });
    await act(() => stores.ownProfileStore.refreshProfile());
    fireEvent.press(screen.getByRole('button', { name: 'Подписаться' }));
    await settle(300);
    expect(screen.getByText('Подтвердите ваш email')).toBeTruthy();
    // An address copied when the banner first appeared would fail here, as the profile was changed
    // after that.
    expect(screen.getByDisplayValue('later@example.test')).toBeTruthy();
  });

  it('leads a confirmed address straight to the delivery settings', async () => {
    await renderPaymentScreen(platform());
    fireEvent.press(screen.getByRole('button', { name: 'Подписаться' }));
    await settle(300);
    // The probe's content carries the current route, so this checks the navigation itself without
    // needing the target screen's content.
    expect(screen.getByTestId('route-probe').props.children).toContain('/notifications');
  });
});

/**
 * Climbs two levels from the title to the node that also holds the banner's buttons. A change in
 * the banner's nesting has to be followed here.
 */
function bannerOf() {
  const title = screen.getByText('Получайте квитанцию за ЖКУ на email');
  return title.parent!.parent!;
}
