/*
 * Drives the e-mail tab of the recovery screen from the typed address to the request and its
 * outcome. A FakeTransport answers the recovery method, and each test reads back the field, the
 * visible texts or the recorded calls. A sent letter empties the form and opens the dialog that
 * leads to sign-in; in the failures tested here the address stays for another try.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport } from '../../../../test-utils/fakeTransport';
import { openEmailTab, setUpSignedOutTests } from '../../../../test-utils/renderPublicScreens';
import { settle } from '../../../../test-utils/settle';
import { PUBLIC_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

const RECOVERY = 'velmaris.auth.password.recovery';
const LETTER_SENT = 'Письмо для восстановления пароля отправлено на указанную Вами почту.';

const emailField = () => screen.getByTestId('recovery-email');
const recoverButton = () => screen.getByRole('button', { name: 'Восстановить пароль' });

const openThisEmailTab = (fake: FakeTransport) => openEmailTab(fake, PUBLIC_ROUTES.PASSWORD_RECOVERY);

/**
 * Settles after typing as well as after the press, so that the form has taken in the new address
 * before the button acts on it.
 */
async function recover(email: string) {
  fireEvent.changeText(emailField(), email);
  await settle();
  fireEvent.press(recoverButton());
  await settle();
}

setUpSignedOutTests();

describe('recovery by e-mail', () => {
  it('asks for the letter with the address as typed; a sent letter empties the form and opens the dialog', async () => {
    // Carries a result and an error together: the true result decides, and the error's text must
    // not appear.
    const fake = new FakeTransport().on(RECOVERY, {
      result: true,
      error: { code: 1, message: 'Note', data: { message: 'Письмо уже в пути' } },
    });
    const { navigation } = await openThisEmailTab(fake);

    await recover('demo@lumeno.test ');

    // The trailing space goes out untrimmed. The form passes on just the address, so client is
    // added below it.
    expect(fake.lastCall(RECOVERY)?.envelope.params).toEqual({ email: 'demo@lumeno.test ', client: 'v3' });
    expect(emailField().props.value).toBe('');
    expect(screen.queryByText('Письмо уже в пути')).toBeNull();
    expect(screen.getByText(LETTER_SENT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await settle(10);
    expect(navigation.getCurrentRoute()?.name).toBe(PUBLIC_ROUTES.SIGN_IN);
  });

  it.each([
    [
      'the platform message',
      { error: { code: 400, message: 'Bad', data: { message: 'Адрес не найден' } } },
      'Адрес не найден',
    ],
    [
      'a text of its own when there is none',
      { result: false },
      'Не удалось отправить письмо для восстановления пароля',
    ],
  ])('keeps the address and shows %s when no letter was sent', async (_case, answer, shown) => {
    const fake = new FakeTransport().on(RECOVERY, answer);
    await openThisEmailTab(fake);

    await recover('demo@lumeno.test');

    expect(emailField().props.value).toBe('demo@lumeno.test');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(LETTER_SENT)).toBeNull();
  });

  it('keeps the address and shows nothing of its own when the request fails in transport', async () => {
    const fake = new FakeTransport().on(RECOVERY, { networkError: true });
    await openThisEmailTab(fake);
    await recover('demo@lumeno.test');
    expect(emailField().props.value).toBe('demo@lumeno.test');
    expect(screen.queryByText(LETTER_SENT)).toBeNull();
  });

  it('asks for the address before sending anything', async () => {
    const fake = new FakeTransport();
    await openThisEmailTab(fake);
    // Spaces count as no address here, although an address with a space after it is sent as typed.
    await recover('   ');
    expect(screen.getByText('Введите электронную почту')).toBeTruthy();
    expect(fake.callsOf(RECOVERY)).toHaveLength(0);
  });

  it('sends one request however often the button is tapped while it runs', async () => {
    // The unresolved promise holds the request in flight, so the second press meets a disabled
    // button.
    const answer = deferred<JsonRpcResponse>();
    const fake = new FakeTransport().on(RECOVERY, () => answer.promise);
    await openThisEmailTab(fake);

    await recover('demo@lumeno.test');
    expect(recoverButton()).toBeDisabled();
    fireEvent.press(recoverButton());
    // Answers with a refusal, so the form stays filled and the button can be seen to come back.
    answer.resolve({
      result: false,
      error: { code: 400, message: 'Bad', data: { message: 'Адрес не найден' } },
    });
    await settle(100);
    expect(recoverButton()).toBeEnabled();
    // Counted after the answer, so a request that the second press had merely queued would show up
    // too.
    expect(fake.callsOf(RECOVERY)).toHaveLength(1);
  });
});
