/*
 * Drives the adding form as a resident would, against a faked billing service, and checks the
 * requests sent and the texts shown. The helpers build on one another: addingPlatform supplies the
 * replies, showForm renders, fill picks an organization through the search and types a number,
 * submit presses the button. The first group covers the organization search, its length limit,
 * timing and out-of-order answers; the second covers validation, success, repeated presses and
 * refusals. The last two tests cover closing the form and a change of session while a request is
 * pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply, FakeTransport } from '../../../test-utils/fakeTransport';
import { signInAnswer } from '../../../test-utils/makeJwt';
import { changeSession } from '../../../test-utils/renderPrivateScreen';
import {
  ACCOUNTS,
  PERSONAL_ACCOUNTS,
  renderForResident,
  RESIDENT_SUB,
  residentPlatform,
  setUpResidentTests,
} from '../../../test-utils/residentPlatform';
import { settle } from '../../../test-utils/settle';
import type { JsonRpcResponse } from '../../services/JsonRpc';

import { ADDING_TEXTS, AddingAccountForm } from './AddingAccountForm';

setUpResidentTests();

const ORGANIZATION = { id: 5, name: 'УК Заречье', inn: '7704' };
/**
 * The option's text as the form composes it from the name and the INN of the organization above;
 * tests find the option by it.
 */
const LABEL = 'УК Заречье ИНН 7704';
/**
 * Matches ORGANIZATION by organizationId 5 and the account record by number and provider 9. The
 * form recognises the added account by these, so changing one side alone makes the success test
 * fail.
 */
const NEW_ENTRY = {
  id: 9,
  number: '0500 600',
  organizationId: 5,
  organizationName: 'УК Заречье',
  providerId: 9,
};

/** Organizations answer every search; the new entry joins the list once the account is attached. */
function addingPlatform(create: FakeReply = { result: true }): FakeTransport {
  // The record for 0500 600 exists from the start, but no entry of the resident's list points to
  // it until the account is created.
  const fake = residentPlatform(PERSONAL_ACCOUNTS, {
    ...ACCOUNTS,
    '0500 600': { number: '0500 600', providerId: 9, active: true },
  })
    .on('billing.organization.index', { result: { items: [ORGANIZATION], total: 1 } })
    .on('billing.user.account.create', () => {
      // The list reply is swapped inside the create handler, so reads before the request give the
      // original entries and the read-back after it gives three.
      fake.on('billing.user.account.index', {
        result: { items: [...PERSONAL_ACCOUNTS, NEW_ENTRY], total: 3 },
      });
      return create;
    });
  return fake;
}

async function showForm(fake = addingPlatform()) {
  const setSuccess = jest.fn();
  const onClose = jest.fn();
  const stores = await renderForResident(
    <AddingAccountForm isVisible onClose={onClose} setSuccess={setSuccess} />,
    fake,
  );
  return { stores, setSuccess, onClose };
}

async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Поиск организации'), text);
  await settle();
}

/**
 * Leaves the form ready to send: the organization search has to be opened before its field exists,
 * and picking the option closes it again.
 */
async function fill(number: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Исполнитель коммунальных услуг, / }));
  await search('Заречье');
  fireEvent.press(screen.getByText(LABEL));
  fireEvent.changeText(screen.getByLabelText('Лицевой счет'), number);
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
  await settle();
}

describe('the organization search', () => {
  it('asks from four characters on and says "Не найдено" half a second after a short text', async () => {
    const fake = addingPlatform();
    await showForm(fake);
    fireEvent.press(screen.getByRole('button', { name: /^Исполнитель коммунальных услуг, / }));
    // Three characters are at the limit and send nothing; the five of "Зареч" below are past it
    // and go out wrapped in percent signs.
    await search('Зар');
    expect(fake.callsOf('billing.organization.index')).toHaveLength(0);
    // 499 ms and then 1 more pin the delay to exactly 500 ms: the text must be absent just before
    // and present just after.
    await settle(499);
    expect(screen.queryByText('Не найдено')).toBeNull();
    await settle(1);
    expect(screen.getByText('Не найдено')).toBeTruthy();

    await search('Зареч');
    expect(fake.lastCall('billing.organization.index')?.envelope.params).toEqual({
      filter: { name: { $like: '%Зареч%' } },
      limit: 20,
      offset: 0,
    });
    expect(screen.getByText(LABEL)).toBeTruthy();
  });

  it('shows only the answer to the latest text, whatever order the answers come in', async () => {
    // Collects the resolver of each request in the order sent, so the test decides which search is
    // answered first.
    const answers: ((reply: JsonRpcResponse) => void)[] = [];
    const fake = addingPlatform().on(
      'billing.organization.index',
      () => new Promise<JsonRpcResponse>((resolve) => answers.push(resolve)),
    );
    await showForm(fake);
    fireEvent.press(screen.getByRole('button', { name: /^Исполнитель коммунальных услуг, / }));
    await search('Север');
    await search('Заречье');
    // The newer search, for "Заречье", is answered first. The answer to "Север" then arrives late
    // and must not replace or join its result.
    answers[1]?.({ result: { items: [ORGANIZATION], total: 1 } });
    await settle();
    answers[0]?.({ result: { items: [{ id: 1, name: 'Старая', inn: '1' }], total: 1 } });
    await settle();
    expect(screen.getByText(LABEL)).toBeTruthy();
    expect(screen.queryByText('Старая ИНН 1')).toBeNull();
  });

  it('reports a search that failed without an answer', async () => {
    await showForm(addingPlatform().on('billing.organization.index', { networkError: true }));
    fireEvent.press(screen.getByRole('button', { name: /^Исполнитель коммунальных услуг, / }));
    await search('Заречье');
    // Waits beyond the half second that a short text takes to be reported as not found, so the
    // error must be what stands there in the end.
    await settle(600);
    expect(screen.getByText('Не удалось загрузить организации. Попробуйте снова')).toBeTruthy();
  });

  it('keeps the picked organization in the field; the clear cross drops it', async () => {
    await showForm();
    await fill('1');
    expect(screen.getByText(LABEL)).toBeTruthy();
    // Reopening the search keeps the picked organization; the cross then has to empty both the
    // search text and the form value.
    fireEvent.press(screen.getByRole('button', { name: /^Исполнитель коммунальных услуг, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    await settle(500);
    expect(screen.getByLabelText('Поиск организации').props.value).toBe('');
    // Leaving the search shows the placeholder again, which proves the field did not keep the old
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.getByText('Введите наименование или ИНН')).toBeTruthy();
  });
});

describe('submitting', () => {
  it('names each missing field and sends nothing', async () => {
    const fake = addingPlatform();
    await showForm(fake);
    await submit();
    expect(screen.getByText('Выберите организацию')).toBeTruthy();
    expect(screen.getByText('Введите лицевой счёт')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Лицевой счет'), '1');
    // An error stays while the resident types; the next press judges again.
    expect(screen.getByText('Введите лицевой счёт')).toBeTruthy();
    // The number is now filled but the organization is still missing, so one error goes, the other
    // stays, and still nothing is sent.
    await submit();
    expect(screen.queryByText('Введите лицевой счёт')).toBeNull();
    expect(screen.getByText('Выберите организацию')).toBeTruthy();
    expect(fake.callsOf('billing.user.account.create')).toHaveLength(0);
  });

  it('attaches the number as typed, then makes the new account current', async () => {
    const fake = addingPlatform();
    const { stores, setSuccess } = await showForm(fake);
    // The leading zero and the blank in 0500 600 matter: turning the text into a number or
    // trimming it inside would change what is sent.
    await fill('0500 600');
    await submit();

    expect(fake.lastCall('billing.user.account.create')?.envelope.params).toEqual({
      data: { authId: RESIDENT_SUB, organizationName: 'УК Заречье', organizationId: 5, number: '0500 600' },
    });
    expect(setSuccess).toHaveBeenCalledWith(true);
    // Choosing the new account is not awaited by the form, so it gets time to finish before the
    // current account is read.
    await settle();
    expect(stores.ownProfileStore.selectedBillingUser?.number).toBe('0500 600');
    expect(stores.ownProfileStore.refreshingAndCreatingUsersLoading).toBe(false);
    expect(screen.getByText('Введите наименование или ИНН')).toBeTruthy();
  });

  it('sends one request however often "Добавить" is pressed meanwhile', async () => {
    let answer!: (reply: FakeReply) => void;
    const fake = addingPlatform().on(
      'billing.user.account.create',
      () => new Promise((resolve) => (answer = resolve)),
    );
    await showForm(fake);
    await fill('0500 600');
    const add = screen.getByRole('button', { name: 'Добавить' });
    // Validation is asynchronous, so both presses can get past the check in submit before either
    // marks the form as adding. The second check, inside addAccount, stops the later one.
    fireEvent.press(add);
    fireEvent.press(add);
    await settle();
    // By now the first request is in flight, and the form is marked as adding and its button
    // disabled.
    fireEvent.press(add);
    expect(fake.callsOf('billing.user.account.create')).toHaveLength(1);
    // Ends the held request, so the form leaves its submitting state within the test.
    answer({ error: { code: 900000, message: 'nope' } });
    await settle();
  });

  // Two codes have texts of their own. Other refusals and a lost connection share the general one,
  // even when the service's message is empty.
  it.each([
    { case: 'code 900000', reply: { error: { code: 900000, message: 'x' } }, text: 'Лицевой счёт не найден' },
    {
      case: 'code 900200',
      reply: { error: { code: 900200, message: 'x' } },
      text: 'Данный лицевой счет уже добавлен в личный кабинет',
    },
    {
      case: 'another refusal',
      reply: { error: { code: 500, message: '' } },
      text: 'Не удалось добавить лицевой счет',
    },
    { case: 'no answer', reply: { networkError: true }, text: 'Не удалось добавить лицевой счет' },
  ] as { case: string; reply: FakeReply; text: string }[])(
    'after $case tells why under the number and can be sent again',
    async ({ reply, text }) => {
      // The second "on" replaces the create handler of addingPlatform, which would otherwise add
      // the new entry to the list even for a refusal.
      const fake = addingPlatform(reply).on('billing.user.account.create', reply);
      const { stores, setSuccess } = await showForm(fake);
      await fill('0500 600');
      await submit();
      expect(screen.getByText(text)).toBeTruthy();
      expect(setSuccess).not.toHaveBeenCalled();
      // The loading mark is shared through the store, so a failed attempt must take it back as
      // well.
      expect(stores.ownProfileStore.refreshingAndCreatingUsersLoading).toBe(false);
      // The form keeps its values after a failure, so a second press sends again without
      // refilling.
      await submit();
      expect(fake.callsOf('billing.user.account.create')).toHaveLength(2);
    },
  );

  it('says "Лицевой счёт не найден" when the attached account has no record', async () => {
    const fake = addingPlatform();
    // The entry joins the list after the create request, but with no record its account is
    // missing, and the form does not accept it as the added one.
    fake.on('billing.account.index', { result: { items: [], total: 0 } });
    const { setSuccess } = await showForm(fake);
    await fill('0500 600');
    await submit();
    expect(screen.getByText('Лицевой счёт не найден')).toBeTruthy();
    expect(setSuccess).not.toHaveBeenCalled();
  });
});

it('the close cross empties the form', async () => {
  const { onClose } = await showForm();
  await fill('123');
  // The platform attaches 0500 600, not 123, so the read-back finds no match and the form stays
  // filled with an error. That gives the close cross something to empty.
  await submit();
  fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' })[0]!);
  expect(onClose).toHaveBeenCalled();
  expect(screen.getByText('Введите наименование или ИНН')).toBeTruthy();
  expect(screen.getByLabelText('Лицевой счет').props.value).toBe('');
});

it('neither reads back nor chooses an account for the resident who signs in while it is attached', async () => {
  let answer!: (reply: FakeReply) => void;
  const fake = addingPlatform()
    .on('billing.user.account.create', () => new Promise((resolve) => (answer = resolve)))
    .on('token.create', signInAnswer('neighbour'));
  const { stores, setSuccess } = await showForm(fake);
  await fill('0500 600');
  await submit();
  await changeSession(stores);
  // Counted after the new resident has signed in, because signing in may read the list too; from
  // here on the number must not grow.
  const reads = fake.callsOf('billing.user.account.index').length;

  // The request of the first resident succeeds late. Its chain has ended, so the read-back, the
  // choice and the success call must all be left out.
  answer({ result: true });
  await settle(300);
  expect(fake.callsOf('billing.user.account.index')).toHaveLength(reads);
  expect(setSuccess).not.toHaveBeenCalled();
  // The ended chain rejects inside the form, but the new resident must not see an error about an
  // account that is not theirs.
  expect(screen.queryByText(ADDING_TEXTS.NOT_ADDED)).toBeNull();
});
