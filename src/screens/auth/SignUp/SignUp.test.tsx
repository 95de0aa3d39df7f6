/*
 * Drives the registration screen through the rendered public screens, with a fake transport giving
 * the platform's answers. The first group follows the e-mail form from typed text to the request
 * it sends, the text it shows and the hold on its button. The second watches the completed and
 * deleted-profile dialogs, whose flags live in the stores and so outlast a visit to the screen.
 * Answers are set on the fake before rendering, and each user action is followed by a settle
 * before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport } from '../../../../test-utils/fakeTransport';
import {
  openEmailTab,
  renderPublicScreens,
  setUpSignedOutTests,
} from '../../../../test-utils/renderPublicScreens';
import { settle } from '../../../../test-utils/settle';
import { PUBLIC_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

const CREATE = 'velmaris.user.create';
const COMPLETED =
  'Вы успешно зарегистрированы! Логин и пароль были высланы Вам на email. Приятной работы в системе.';
const PROFILE_DELETED = 'Ваш профиль успешно удален!';

/**
 * Looked up anew on each call, so a check made after a render reads the current value and not that
 * of an old element.
 */
const emailField = () => screen.getByTestId('sign-up-email');
const registerButton = () => screen.getByRole('button', { name: 'Зарегистрироваться' });

const openThisEmailTab = (fake: FakeTransport) => openEmailTab(fake, PUBLIC_ROUTES.SIGN_UP);

/**
 * The typed text has to settle before the press, so that the form submits the new value; the
 * second settle lets the answer reach the screen.
 */
async function register(email: string) {
  fireEvent.changeText(emailField(), email);
  await settle();
  fireEvent.press(registerButton());
  await settle();
}

setUpSignedOutTests();

describe('registration by e-mail', () => {
  // The leading space is part of the expected request: trimming the address anywhere on the way
  // would fail this test.
  it('creates the user from the address as typed, empties the field and shows the completed dialog', async () => {
    const fake = new FakeTransport().on(CREATE, { result: { id: 7 } });
    const { stores, navigation } = await openThisEmailTab(fake);

    await register(' demo@lumeno.test');

    expect(fake.lastCall(CREATE)?.envelope.params).toEqual({ data: { email: ' demo@lumeno.test' } });
    expect(emailField().props.value).toBe('');
    // Emptying the field after a success is not the resident's doing, so it must not bring up the
    // message for an empty field.
    expect(screen.queryByText('Введите электронную почту')).toBeNull();
    expect(screen.getByText(COMPLETED)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await settle(10);
    expect(navigation.getCurrentRoute()?.name).toBe(PUBLIC_ROUTES.SIGN_IN);
    // The flag is held in the store and would survive the move to sign-in, so the dialog's way out
    // has to reset it.
    expect(stores.signStore.signUpCompleted).toBe(false);
  });

  // The first row's text comes from `data.email`, not from `message`: "Bad" is never expected on
  // the screen. With an empty message and no field errors, the second row falls back to the
  // generic text.
  it.each([
    [
      'the platform message for the address',
      { code: 400, message: 'Bad', data: { email: ['Адрес уже занят'] } },
      'Адрес уже занят',
    ],
    ['the generic text when it gave none', { code: 500, message: '', data: {} }, 'Ошибка регистрации'],
  ])('keeps the address and shows %s when the platform refuses', async (_case, error, shown) => {
    const fake = new FakeTransport().on(CREATE, { error });
    await openThisEmailTab(fake);

    await register('demo@lumeno.test');

    expect(emailField().props.value).toBe('demo@lumeno.test');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(COMPLETED)).toBeNull();
  });

  // The message alone would not prove that the form stopped, so the calls are counted too. The
  // refused address differs from the accepted one only by its final "1".
  it.each([
    ['an empty field', '', 'Введите электронную почту'],
    ['an address the pattern refuses', 'demo@lumeno.test1', 'Укажите корректный адрес электронной почты'],
  ])('sends nothing for %s', async (_case, email, message) => {
    const fake = new FakeTransport();
    await openThisEmailTab(fake);
    await register(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(fake.callsOf(CREATE)).toHaveLength(0);
  });

  // Only a text change is fired, with no blur and no submit, so the message cannot depend on the
  // field having been left.
  it('shows the rule message as soon as the address changes, untouched or not', async () => {
    await openThisEmailTab(new FakeTransport());
    fireEvent.changeText(emailField(), 'demo@');
    await settle();
    expect(screen.getByText('Укажите корректный адрес электронной почты')).toBeTruthy();
  });

  // The answer stays pending until the test resolves it, which keeps the form submitting during
  // the second press. Once it is resolved the button is still disabled after 199 and enabled after
  // 1 more, so the hold lasts 200 past the answer.
  it('is held off while the creation runs and for a moment after', async () => {
    const answer = deferred<JsonRpcResponse>();
    const fake = new FakeTransport().on(CREATE, () => answer.promise);
    await openThisEmailTab(fake);

    await register('demo@lumeno.test');
    expect(registerButton()).toBeDisabled();
    fireEvent.press(registerButton());
    answer.resolve({ error: { code: 400, message: 'Bad', data: { email: ['Адрес уже занят'] } } });
    await settle(199);
    expect(registerButton()).toBeDisabled();
    await settle(1);
    expect(registerButton()).toBeEnabled();
    // One call in all: the press made while the button was disabled sent nothing.
    expect(fake.callsOf(CREATE)).toHaveLength(1);
  });
});

describe('the dialogs', () => {
  // The sign-up runs on the store while the sign-in screen is open, so the flag is already true
  // when registration mounts. The screen takes that value as seen and then clears it; only a later
  // turn to true may show the dialog.
  it('clears a completed sign-up left by an earlier visit when the screen opens', async () => {
    const fake = new FakeTransport().on(CREATE, { result: { id: 7 } });
    const { stores } = await renderPublicScreens(fake);
    await act(() => stores.signStore.signUp('demo@lumeno.test'));
    expect(stores.signStore.signUpCompleted).toBe(true);

    fireEvent.press(screen.getByText('Зарегистрируйтесь'));
    await settle(10);
    expect(stores.signStore.signUpCompleted).toBe(false);
    expect(screen.queryByText(COMPLETED)).toBeNull();
  });

  // Registration screens left mounted in the stack would all observe the same flag, and each would
  // show its own dialog.
  it('shows one completed dialog after a round trip to sign-in and back', async () => {
    const fake = new FakeTransport().on(CREATE, { result: { id: 7 } });
    const { navigation } = await renderPublicScreens(fake);
    for (const link of ['Зарегистрируйтесь', 'Войдите', 'Зарегистрируйтесь']) {
      fireEvent.press(screen.getByText(link));
      await settle(10);
    }
    // Going back and forth must reuse the routes: three presses leave two entries, not four.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      PUBLIC_ROUTES.SIGN_IN,
      PUBLIC_ROUTES.SIGN_UP,
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Email' }));
    await settle();
    await register('demo@lumeno.test');
    expect(screen.getAllByText(COMPLETED)).toHaveLength(1);
  });

  // Unlike the completed flag, this one is read straight from the store, so it shows although it
  // was raised before the screen opened.
  it('tells of a deleted profile until the dialog is closed, and not again', async () => {
    const fake = new FakeTransport();
    const { stores, navigation } = await renderPublicScreens(fake);
    act(() => stores.ownProfileStore.setUserWasDeleted(true));
    act(() => navigation.navigate(PUBLIC_ROUTES.SIGN_UP));
    await settle(10);
    expect(screen.getByText(PROFILE_DELETED)).toBeTruthy();

    // The dialogs' crosses stay in the tree while hidden; this dialog is the screen's last.
    const cross = screen.getAllByLabelText('Закрыть').at(-1);
    // `at(-1)` gives undefined for an empty list; the throw names the cause and narrows the type
    // for the press.
    if (!cross) throw new Error('no close cross');
    fireEvent.press(cross);
    // The dialog fades out frame by frame.
    for (let frame = 0; frame < 20; frame += 1) await settle(50);
    // Closing has to reset the store's flag as well as hide the text, or the dialog would show
    // again on the next visit.
    expect(stores.ownProfileStore.userWasDeleted).toBe(false);
    expect(screen.queryByText(PROFILE_DELETED)).toBeNull();
  });
});
