import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { deferred } from '../../../test-utils/deferred';
import type { FakeReply } from '../../../test-utils/fakeTransport';
import {
  ACCOUNTS,
  PERSONAL_ACCOUNTS,
  renderForResident,
  residentPlatform,
  setUpResidentTests,
} from '../../../test-utils/residentPlatform';
import { settle } from '../../../test-utils/settle';
import { Account } from '../../models/resident/Account';
import { BillingUser } from '../../models/resident/BillingUser';
import { Colors } from '../../theme/colors';

import { ACCOUNT_NOT_SWITCHED_TEXT, AccountBackDrop } from '.';
import { PersonalAccount } from './PersonalAccount';

function entry(fields: object, account?: object): BillingUser {
  return { ...new BillingUser(fields), account: account && new Account(account) };
}

const ADDRESS = 'ул. Ленина, д. 5, кв. 12';

function renderCard(billingUser: BillingUser, selected?: string) {
  const selectItem = jest.fn();
  const handleAccountDelete = jest.fn();
  render(
    <PersonalAccount
      index={0}
      billingUser={billingUser}
      selectedBillingUserAccNumber={selected}
      selectItem={selectItem}
      handleAccountDelete={handleAccountDelete}
    />,
  );
  return { selectItem, handleAccountDelete };
}

const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

describe('a personal-account card', () => {
  it.each([
    { case: 'an open account', account: { active: true }, status: 'действующий', colour: Colors.INK_HALF },
    { case: 'a closed account', account: { active: false }, status: 'закрыт', colour: Colors.RED },
    {
      case: 'an account without the flag',
      account: { active: undefined },
      status: 'закрыт',
      colour: Colors.RED,
    },
    { case: 'an entry without account', account: undefined, status: 'неизвестно', colour: Colors.RED },
  ])('shows $case as "$status"', ({ account, status, colour }) => {
    const record = account && { ...ACCOUNTS['100200'], ...account };
    renderCard(entry(PERSONAL_ACCOUNTS[0] as object, record));
    expect(colourOf(status)).toBe(colour);
    expect(screen.getByText('Лицевой счёт: 100200')).toBeTruthy();
    expect(screen.queryByText(ADDRESS) !== null).toBe(account !== undefined);
  });

  it.each([
    { account: { active: true }, lead: 'Действующий ', start: '- ваш лицевой счет активен' },
    { account: { active: false }, lead: 'Закрыт ', start: '- ваш лицевой счет неактивен' },
    { account: undefined, lead: undefined, start: 'Информация по вашему лицевому счету недоступна' },
  ])('explains its status in the tooltip, lead word $lead', ({ account, lead, start }) => {
    const record = account && { ...ACCOUNTS['100200'], ...account };
    const { selectItem } = renderCard(entry(PERSONAL_ACCOUNTS[0] as object, record));
    fireEvent.press(screen.getByText(/^(действующий|закрыт|неизвестно)$/));

    const hint = screen.getByText(new RegExp(start));
    if (lead === undefined) {
      expect(hint.props.children.filter(Boolean)).toHaveLength(1);
    } else {
      expect(within(hint).getByText(lead)).toBeTruthy();
      expect((StyleSheet.flatten(within(hint).getByText(lead).props.style) as TextStyle).fontWeight).toBe(
        '700',
      );
    }
    expect(selectItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText(new RegExp(start))).toBeNull();
  });

  it('is chosen by its number, so a twin at another organization is chosen too', () => {
    renderCard(entry({ ...PERSONAL_ACCOUNTS[0], organizationId: 99 }), '100200');
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: true });
  });

  it('keeps its radio and its buttons side by side, the deletion naming the account', () => {
    renderCard(entry(PERSONAL_ACCOUNTS[0] as object));
    const radio = screen.getByRole('radio', { name: 'Лицевой счёт 100200' });
    expect(within(radio).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Удалить лицевой счет 100200' })).toBeTruthy();
  });

  it('reports a press anywhere but on "Удалить" as a choice', () => {
    const billingUser = entry(PERSONAL_ACCOUNTS[0] as object);
    const { selectItem, handleAccountDelete } = renderCard(billingUser);
    fireEvent.press(screen.getByText('Удалить'));
    expect(handleAccountDelete).toHaveBeenCalledWith(billingUser);
    expect(selectItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Лицевой счёт: 100200'));
    expect(selectItem).toHaveBeenCalledWith(billingUser);
  });
});

describe('the chooser', () => {
  setUpResidentTests();

  async function showChooser(fake = residentPlatform()) {
    const onClose = jest.fn();
    const stores = await renderForResident(<AccountBackDrop isVisible onClose={onClose} />, fake);
    return { stores, onClose };
  }

  it('lists the accounts; a press makes one current and closes', async () => {
    const fake = residentPlatform();
    const { stores, onClose } = await showChooser(fake);
    expect(screen.getByText('Выберите адрес')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityState.checked)).toEqual([
      true,
      false,
    ]);

    fireEvent.press(screen.getByText('Лицевой счёт: 300400'));
    expect(onClose).toHaveBeenCalled();
    await settle();
    expect(stores.ownProfileStore.selectedBillingUser?.number).toBe('300400');
  });

  it.each<[string, FakeReply]>([
    ['HTTP 500', { httpStatus: 500, body: 'Internal Server Error' }],
    ['an answer that is not JSON', { httpStatus: 200, body: '<html>' }],
    ['an answer without a result', { httpStatus: 200, body: { jsonrpc: '2.0', id: 1 } }],
    ['a result of the wrong type', { result: 'accounts' }],
    ['a dropped connection', { networkError: true }],
  ])('says a switch that failed on %s, and keeps the account held', async (_, reply) => {
    const fake = residentPlatform();
    const { stores } = await showChooser(fake);
    const held = stores.ownProfileStore.selectedBillingUser;
    fake.on('billing.account.index', reply);
    fireEvent.press(screen.getByText('Лицевой счёт: 300400'));
    await settle();
    expect(stores.snackbarStore.message).toBe(ACCOUNT_NOT_SWITCHED_TEXT);
    expect(stores.ownProfileStore.selectedBillingUser).toEqual(held);
    expect(held?.account?.number).toBe('100200');
  });

  it('tells nothing of a slow pick that fails after a later one switched at once', async () => {
    const fake = residentPlatform();
    const { stores } = await showChooser(fake);
    const answer = fake.handlerOf('billing.account.index');
    const late = deferred<Awaited<FakeReply>>();
    fake.on('billing.account.index', () => late.promise);
    fireEvent.press(screen.getByText('Лицевой счёт: 300400'));
    await settle();
    fake.on('billing.account.index', answer);
    fireEvent.press(screen.getByText('Лицевой счёт: 100200'));
    await settle();
    late.resolve({ networkError: true });
    await settle();
    expect(stores.ownProfileStore.selectedBillingUser?.number).toBe('100200');
    expect(stores.snackbarStore.message).toBe('');
  });

  it('shows only its title and button without accounts', async () => {
    await showChooser(residentPlatform([]));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Добавить лицевой счет' })).toBeTruthy();
  });

  it('opens the deletion over itself and stays open', async () => {
    const { onClose } = await showChooser();
    fireEvent.press(screen.getAllByRole('button', { name: /^Удалить лицевой счет / })[1]!);
    await settle();
    expect(screen.getByText('Удаление адреса')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('after an addition closes the form at once and shows the done dialog 500 ms later', async () => {
    const added = { id: 9, number: '500600', organizationId: 5, organizationName: 'УК', providerId: 9 };
    const fake = residentPlatform()
      .on('billing.organization.index', { result: { items: [{ id: 5, name: 'УК', inn: '77' }], total: 1 } })
      .on('billing.user.account.create', () => {
        fake.on('billing.user.account.index', {
          result: { items: [...PERSONAL_ACCOUNTS, added], total: 3 },
        });
        return { result: true };
      });
    const { onClose } = await showChooser(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить лицевой счет' }));
    await settle();
    fake.on('billing.account.index', (params) => ({
      result: { items: [{ ...ACCOUNTS['100200'], number: lookedUp(params) }], total: 1 },
    }));
    fireEvent.press(screen.getByRole('button', { name: /^Исполнитель коммунальных услуг, / }));
    fireEvent.changeText(screen.getByLabelText('Поиск организации'), 'УК к');
    await settle();
    fireEvent.press(screen.getByText('УК ИНН 77'));
    fireEvent.changeText(screen.getByLabelText('Лицевой счет'), '500600');
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    await settle();

    expect(screen.queryByText('Все готово!')).toBeNull();
    await settle(500);
    expect(screen.getByText('Все готово!')).toBeTruthy();
    expect(screen.getByText('Лицевой счёт: 500600')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

function lookedUp(params: unknown): string {
  return String((params as { filter: { accountNumber: { $eq: string } } }).filter.accountNumber.$eq);
}
