/*
 * Drives the saved-cards screen against a fake billing platform and checks both what is shown and
 * what was sent. A test builds its platform with `cardsPlatform`, replaces a reply where it needs
 * another outcome, renders with `showCards`, then presses buttons and waits with `settle` before
 * it looks. The calls recorded by the fake show which requests went out and how often. The groups
 * follow the screen's paths: loading the list, removing a card and binding a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FakeReply } from '../../../../test-utils/fakeTransport';
import { renderPrivateScreen } from '../../../../test-utils/renderPrivateScreen';
import {
  PERSONAL_ACCOUNTS,
  RESIDENT_SUB,
  residentPlatform,
  setUpResidentTests,
} from '../../../../test-utils/residentPlatform';
import { settle } from '../../../../test-utils/settle';
import { BillingUser } from '../../../models/resident/BillingUser';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { MyCards } from '.';

setUpResidentTests();

/**
 * The flags cover both branches of the list: `true` and `1` count as taking cards, `false` does
 * not. Cards are therefore requested for 11 and 13, while 12 gets the picture with its
 * explanation.
 */
const RECIPIENTS = [
  { id: 11, name: 'УК «Север»', tokenizationEnabled: true },
  { id: 12, name: 'Водоканал', tokenizationEnabled: false },
  { id: 13, name: 'Энергосбыт', tokenizationEnabled: 1 },
];
/**
 * Keyed by string because the screen sends `String(merchantGroup.id)`. Recipient 13 takes cards
 * but has none saved, which brings up the note about no saved cards.
 */
const CARDS: Record<string, object[]> = {
  '11': [
    { tokenId: 'visa-1', mask: '4276 00** **** 1234', paymentSystem: 'VISA' },
    { tokenId: 'mir-1', mask: '2200 00** **** 4321', paymentSystem: 'MIR' },
  ],
  '13': [],
};

/**
 * Calling `on` again for the same method replaces its reply, so a test can chain its own outcome
 * onto this platform, or change it after the screen is rendered.
 */
function cardsPlatform(recipients: object[] = RECIPIENTS) {
  return residentPlatform()
    .on('billing.merchant.group.index', { result: { items: recipients, total: recipients.length } })
    .on('billing.payment.card.index', (params) => {
      const id = (params as { filter: { merchantGroupId: string } }).filter.merchantGroupId;
      // An id without an entry in the table gets an empty list, not an error.
      const items = CARDS[id] ?? [];
      return { result: { items, total: items.length } };
    })
    .on('billing.payment.card.detach', { result: true })
    .on('billing.payment.card.create', { result: { link: 'https://bank.example/bind/1' } });
}

/** The removal sheet's own "Удалить", drawn after the card rows' links. */
const confirmRemoval = () => screen.getAllByRole('button', { name: 'Удалить' }).at(-1)!;

const showCards = (fake = cardsPlatform()) => renderPrivateScreen(fake, PRIVATE_ROUTES.MY_CARDS, MyCards);

describe('the list', () => {
  it('asks for the recipients and for the cards of those that take them', async () => {
    const fake = cardsPlatform();
    await showCards(fake);
    expect(fake.lastCall('billing.merchant.group.index')?.envelope.params).toEqual({
      filter: { providerId: { $eq: 7 }, accountNumber: { $eq: '100200' } },
      offset: 0,
      limit: 20,
    });
    // Recipient 12 is absent because its cards are set to `[]` without a request. The screen's own
    // filter holds just `merchantGroupId`; `authId` is added below it, on the way to the
    // transport.
    expect(fake.callsOf('billing.payment.card.index').map((call) => call.envelope.params)).toEqual([
      { filter: { merchantGroupId: '11', authId: RESIDENT_SUB }, limit: 0, offset: 0 },
      { filter: { merchantGroupId: '13', authId: RESIDENT_SUB }, limit: 0, offset: 0 },
    ]);
    expect(screen.getByText('4276 00** **** 1234')).toBeTruthy();
    expect(screen.getByText('Нет сохраненных карт для данного получателя')).toBeTruthy();
    expect(
      screen.getByText('К сожалению получатель средств не поддерживает функцию привязки банковских карт'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Добавить карту' })).toBeTruthy();
  });

  it('offers no card adding when no recipient takes cards', async () => {
    // With recipient 12 alone no flag is true, so `tokenizing` stays false and the button is not
    // drawn.
    await showCards(cardsPlatform([RECIPIENTS[1]!]));
    expect(screen.queryByRole('button', { name: 'Добавить карту' })).toBeNull();
  });

  it('says there is nothing when the account has no recipient', async () => {
    await showCards(cardsPlatform([]));
    expect(screen.getByText('Нет данных по картам. Попробуйте повторить попытку позднее.')).toBeTruthy();
  });

  it('drops an answer that arrives after another account was chosen', async () => {
    // Assigned inside the handler, so `late` may be called only once the request for account
    // 100200 has gone out.
    let late!: (reply: FakeReply) => void;
    const fake = cardsPlatform().on('billing.merchant.group.index', (params) => {
      const number = (params as { filter: { accountNumber: { $eq: string } } }).filter.accountNumber.$eq;
      if (number === '100200') return new Promise((resolve) => (late = resolve));
      return { result: { items: [], total: 0 } };
    });
    const stores = await showCards(fake);
    // The new account gives the screen a new `load`, whose effect starts a second run while the
    // first still waits for its recipients.
    await act(() => stores.ownProfileStore.selectBillingUser(new BillingUser(PERSONAL_ACCOUNTS[1])));
    await settle(300);
    // The old answer must come after the newer run has finished. Without the generation check its
    // three recipients would replace the empty list of the account now chosen.
    late({ result: { items: RECIPIENTS, total: 3 } });
    await settle(300);
    expect(screen.getByText('Нет данных по картам. Попробуйте повторить попытку позднее.')).toBeTruthy();
    expect(screen.queryByText('УК «Север»')).toBeNull();
  });

  it('offers another try after a load without an answer', async () => {
    // The recipients do arrive here; a failed card request alone is enough to reject the whole
    // load and show the retry.
    const fake = cardsPlatform().on('billing.payment.card.index', { networkError: true });
    await showCards(fake);
    expect(
      screen.getByText('Не удалось загрузить карты. Проверьте соединение с интернетом и попробуйте снова.'),
    ).toBeTruthy();
    fake.on('billing.payment.card.index', { result: { items: [], total: 0 } });
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    await settle();
    // Two notes, for 11 and 13. Recipient 12 shows the other text, so it does not count.
    expect(screen.getAllByText('Нет сохраненных карт для данного получателя')).toHaveLength(2);
  });
});

describe('removing a card', () => {
  it('removes the card after the confirmation without loading again', async () => {
    const fake = cardsPlatform();
    await showCards(fake);
    // Counted before the removal, so the comparison at the end proves that the row went away by
    // editing the held list.
    const asked = fake.callsOf('billing.payment.card.index').length;
    fireEvent.press(screen.getByRole('button', { name: 'Удалить карту 4276 00** **** 1234' }));
    await settle();
    expect(screen.getByText('Вы уверены, что хотите удалить карту?')).toBeTruthy();
    fireEvent.press(confirmRemoval());
    await settle(600);
    expect(fake.lastCall('billing.payment.card.detach')?.envelope.params).toEqual({ tokenId: 'visa-1' });
    expect(screen.queryByText('4276 00** **** 1234')).toBeNull();
    expect(screen.getByText('2200 00** **** 4321')).toBeTruthy();
    expect(fake.callsOf('billing.payment.card.index')).toHaveLength(asked);
  });

  it.each([
    { case: 'refused', reply: { result: false } },
    { case: 'unanswered', reply: { networkError: true } },
  ] as { case: string; reply: FakeReply }[])(
    'keeps a card whose removal was $case and says so',
    async ({ reply }) => {
      // A `false` result and a lost connection must end in the same text, although one may come
      // back as a value and the other as an exception.
      await showCards(cardsPlatform().on('billing.payment.card.detach', reply));
      fireEvent.press(screen.getByRole('button', { name: 'Удалить карту 4276 00** **** 1234' }));
      await settle();
      fireEvent.press(confirmRemoval());
      await settle();
      expect(screen.getByText('Не удалось удалить карту. Попробуйте снова')).toBeTruthy();
      // The sheet's question is still there because `remove` returns before it reaches `close`, so
      // the user can try again.
      expect(screen.getByText('Вы уверены, что хотите удалить карту?')).toBeTruthy();
    },
  );
});

describe('adding a card', () => {
  beforeEach(() => {
    // The preset's Linking is a mock already: its calls are cleared by hand.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    // Calls left from an earlier test would break the `not.toHaveBeenCalled` check on the page
    // that is not https.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });

  it('with one recipient asks for the binding at once, then opens its page after the charge notice', async () => {
    const fake = cardsPlatform([RECIPIENTS[0]!]);
    await showCards(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить карту' }));
    await settle();
    // The binding request carries the recipient's id as the number 11, unlike the card filter,
    // which sends it as the string '11'.
    expect(fake.lastCall('billing.payment.card.create')?.envelope.params).toEqual({ merchantGroupId: 11 });
    expect(screen.getByText(/мы спишем с неё 10 руб\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://bank.example/bind/1');
    expect(screen.getByText('Если вы добавили карту не забудьте обновить страницу')).toBeTruthy();

    // Taken after the binding page was opened, so the one extra call can come only from the
    // refresh button of the prompt.
    const asked = fake.callsOf('billing.merchant.group.index').length;
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    await settle();
    expect(fake.callsOf('billing.merchant.group.index')).toHaveLength(asked + 1);
  });

  it('with several recipients offers only those that take cards', async () => {
    const fake = cardsPlatform();
    await showCards(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить карту' }));
    await settle();
    // Three recipients give two radios, since 12 takes no cards, and neither is checked until the
    // user picks one.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    expect(screen.queryByRole('radio', { name: 'Водоканал' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Энергосбыт' }));
    // The screen's own button has the same name, so the last match is taken to reach the one in
    // the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Добавить карту' }).at(-1)!);
    await settle();
    expect(fake.lastCall('billing.payment.card.create')?.envelope.params).toEqual({ merchantGroupId: 13 });
  });

  it('a refused binding shows its message and opens no charge notice', async () => {
    const fake = cardsPlatform([RECIPIENTS[0]!]).on('billing.payment.card.create', {
      error: { code: 422, message: 'Привязка карт недоступна' },
    });
    const stores = await showCards(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить карту' }));
    await settle();
    expect(stores.snackbarStore.message).toBe('Привязка карт недоступна');
    expect(screen.queryByText(/мы спишем с неё 10 руб\./)).toBeNull();
    // A refusal must also release the button; otherwise one failed attempt would block adding a
    // card until the screen is mounted again.
    expect(screen.getByRole('button', { name: 'Добавить карту' }).props.accessibilityState.disabled).toBe(
      false,
    );
  });

  // The link is not empty, so the charge notice still appears. The refusal comes only after
  // "Далее", when the link is about to be opened, and the prompt to refresh follows all the same.
  it('never opens a binding page that is not https', async () => {
    await showCards(
      cardsPlatform([RECIPIENTS[0]!]).on('billing.payment.card.create', {
        result: { link: 'http://bank.example/bind/1' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Добавить карту' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Если вы добавили карту не забудьте обновить страницу')).toBeTruthy();
  });
});
