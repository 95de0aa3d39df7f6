/*
 * Drives the public screens the way a resident would and checks two ends: what goes out through a
 * fake transport as "token.create", and which texts, fields and buttons are on screen afterwards.
 * A test first scripts the reply, then renders, types and presses through the helpers, which wait
 * for the screen to settle before anything is asserted. The clock is fake, so timeouts and delays
 * pass only when a test moves them. The mocked window size is shared by the tests and put back
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../../test-utils/fakeTransport';
import { signInAnswer } from '../../../../test-utils/makeJwt';
import { resetDevice } from '../../../../test-utils/publishStores';
import { renderPublicScreens } from '../../../../test-utils/renderPublicScreens';
import { settle } from '../../../../test-utils/settle';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

/**
 * The "mock" prefix is required: Jest lifts the mock factory above the imports and lets it refer
 * only to outside variables named that way. Tests change the fields of this one object and do not
 * replace it.
 */
const mockWindow = { width: 400, height: 900 };
// Read when the screen renders, so each test sets the window it needs.
jest.mock('../AuthFrame/initialWindow', () => ({
  // A getter puts off the read of mockWindow. A plain property would be evaluated while the
  // imports load, before the constant above has a value.
  get INITIAL_WINDOW() {
    return mockWindow;
  },
}));

const BAD_CREDENTIALS = 'Логин или пароль введены неверно';

/**
 * Built inside the test that needs it, hence after beforeEach has fixed the clock, so any time
 * read while building it is the fixed one.
 */
const signedIn = (): JsonRpcResponse => signInAnswer();

/**
 * Looked up afresh on every call, so an assertion after a re-render sees the current props. The
 * tab is part of the id: "phone" gives "sign-in-phone-login".
 */
const login = (tab: string) => screen.getByTestId(`sign-in-${tab}-login`);
const password = (tab: string) => screen.getByTestId(`sign-in-${tab}-password`);
// Only the current tab's page is visible, so this is the shown form's button.
const signInButton = () => screen.getByRole('button', { name: 'Войти' });

async function openTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
}

/**
 * Hands over the whole new text in one change, not key by key. In the phone field the mask then
 * reshapes it, so the value shown differs from the text passed here.
 */
async function type(input: ReturnType<typeof login>, text: string) {
  fireEvent.changeText(input, text);
  await settle();
}

async function leave(input: ReturnType<typeof login>) {
  fireEvent(input, 'blur');
  await settle();
}

async function pressSignIn() {
  fireEvent.press(signInButton());
  await settle();
}

/**
 * Returns the params of every call in order, so comparing with a one-element array proves both the
 * content and that a single request went out.
 */
const tokenCreateParams = (fake: FakeTransport) =>
  fake.callsOf('token.create').map((call) => call.envelope.params);

// The fake clock goes in first, so timers started by the reset or by the test itself are under its
// control. The window is set back because the keyboard test changes its height.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  await resetDevice();
  mockWindow.width = 400;
  mockWindow.height = 900;
});

// Takes the spy off Keyboard.dismiss, so it does not carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the phone tab', () => {
  it('shows a field message only once the field was left or "Войти" was pressed', async () => {
    const fake = new FakeTransport();
    await renderPublicScreens(fake);

    await type(login('phone'), '912');
    expect(screen.queryByText('Некорректный номер телефона')).toBeNull();
    // Leaving the phone field judges that field alone: the empty password stays without a message
    // until the press below, which validates both and sends nothing.
    await leave(login('phone'));
    expect(screen.getByText('Некорректный номер телефона')).toBeTruthy();
    expect(screen.queryByText('Введите пароль')).toBeNull();

    await pressSignIn();
    expect(screen.getByText('Введите пароль')).toBeTruthy();
    expect(fake.callsOf('token.create')).toHaveLength(0);
  });

  // The typed 9000000001 is displayed as +7 (900) 000-00-01 and sent as 8 followed by the same ten
  // digits, 89000000001. The spaces around the password must survive into the request.
  it('signs in with "8" and the ten digits after the 7, and the password as typed', async () => {
    const fake = new FakeTransport().on('token.create', signedIn());
    const { stores } = await renderPublicScreens(fake);

    await type(login('phone'), '9000000001');
    await type(password('phone'), ' Secret 1 ');
    await pressSignIn();

    expect(tokenCreateParams(fake)).toEqual([{ login: '89000000001', password: ' Secret 1 ' }]);
    expect(stores.authenticationStore.authenticated).toBe(true);
  });

  it('asks for the number when the field holds only the mask prefix', async () => {
    const fake = new FakeTransport();
    await renderPublicScreens(fake);

    // A lone 7 counts as the country prefix and not as the first digit of a number, so the field
    // is treated as empty and the message is the "required" one, not the "invalid number" one.
    await type(login('phone'), '7');
    await type(password('phone'), 'secret');
    await pressSignIn();

    expect(screen.getByText('Введите номер телефона')).toBeTruthy();
    expect(fake.callsOf('token.create')).toHaveLength(0);
  });
});

// Each row passes validation with spaces that must reach the server untouched. The account row is
// the extreme case: three spaces are accepted as a login, while an empty field is refused in the
// form rules below.
describe.each([
  { tab: 'email', title: 'Email', typed: '  demo@lumeno.test ', sent: '  demo@lumeno.test ' },
  { tab: 'account', title: 'Лицевой счёт', typed: '   ', sent: '   ' },
])('the $title tab', ({ tab, title, typed, sent }) => {
  it('judges the login by its rule and sends it as typed', async () => {
    const fake = new FakeTransport().on('token.create', signedIn());
    await renderPublicScreens(fake);
    await openTab(title);

    await type(login(tab), typed);
    await type(password(tab), 'secret');
    await pressSignIn();

    expect(tokenCreateParams(fake)).toEqual([{ login: sent, password: 'secret' }]);
  });
});

describe('the form rules', () => {
  it.each([
    ['Email', 'Введите электронную почту'],
    ['Лицевой счёт', 'Введите лицевой счёт'],
  ])('asks for the %s login when it is empty', async (title, message) => {
    await renderPublicScreens(new FakeTransport());
    await openTab(title);
    await pressSignIn();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The part before the @ is in Cyrillic letters, which is what the pattern refuses. Leaving the
  // field is enough to show the message; no press is needed.
  it('rejects an e-mail address that the pattern does not take', async () => {
    await renderPublicScreens(new FakeTransport());
    await openTab('Email');
    await type(login('email'), 'жилец@mail.ru');
    await leave(login('email'));
    expect(screen.getByText('Укажите корректный адрес электронной почты')).toBeTruthy();
  });

  // Spaces alone count as empty for the rule, although spaces around a real password are kept when
  // it is sent.
  it('takes a password of spaces for no password', async () => {
    const fake = new FakeTransport();
    await renderPublicScreens(fake);
    await type(login('phone'), '9000000001');
    await type(password('phone'), '   ');
    await pressSignIn();
    expect(screen.getByText('Введите пароль')).toBeTruthy();
    expect(fake.callsOf('token.create')).toHaveLength(0);
  });
});

describe('the answer of the sign-in', () => {
  // The two matches are the login field and the password field. Editing only the password clears
  // both, because the next validation drops the server's message from the login as well. The
  // number stays in the field in its masked form.
  it('puts a wrong login or password under both fields, until the next validation replaces them', async () => {
    const fake = new FakeTransport().on('token.create', { error: { code: 403, message: 'Forbidden' } });
    await renderPublicScreens(fake);

    await type(login('phone'), '9000000001');
    await type(password('phone'), 'wrong-one');
    await pressSignIn();
    expect(screen.getAllByText(BAD_CREDENTIALS)).toHaveLength(2);
    expect(login('phone').props.value).toBe('+7 (900) 000-00-01');

    await type(password('phone'), 'wrong-one!');
    expect(screen.queryByText(BAD_CREDENTIALS)).toBeNull();
  });

  // Here the 500 is the code of a JSON-RPC error inside a readable answer, so the server's own
  // message is shown. An empty message falls back to the form's text.
  it.each([
    [
      'the server message',
      { code: 500, message: 'Сервис временно недоступен' },
      'Сервис временно недоступен',
    ],
    [
      'a text of its own when the server gave none',
      { code: 500, message: '' },
      'Не удалось войти. Попробуйте снова',
    ],
  ])('shows %s as a toast for another error', async (_case, error, shown) => {
    const fake = new FakeTransport().on('token.create', { error });
    await renderPublicScreens(fake);

    await type(login('phone'), '9000000001');
    await type(password('phone'), 'secret');
    await pressSignIn();

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(BAD_CREDENTIALS)).toBeNull();
  });

  // None of these replies is a usable result or a well-formed error, so they share the connection
  // text. The HTTP 500 row differs from the error code 500 above: it fails at the transport level
  // and brings no server message to show.
  it.each<[string, FakeReply]>([
    ['a dropped connection', { networkError: true }],
    ['an HTTP 500', { httpStatus: 500 }],
    ['a body that is not JSON', { httpStatus: 200, body: 'Bad gateway' }],
    ['an answer with neither result nor error', {}],
    ['a result without a usable token pair', { result: { token: 'x' } }],
    ['a result of the wrong type', { result: 'token' }],
  ])('says so in a toast and keeps the form on %s', async (_case, reply) => {
    const fake = new FakeTransport().on('token.create', reply);
    await renderPublicScreens(fake);

    await type(login('phone'), '9000000001');
    await type(password('phone'), 'secret');
    await pressSignIn();

    expect(screen.getByText('Не удалось войти. Проверьте соединение с интернетом')).toBeTruthy();
    expect(screen.queryByText(BAD_CREDENTIALS)).toBeNull();
    // The typed password is kept and the button is enabled again, so the resident can retry
    // without filling in the form anew.
    expect(password('phone').props.value).toBe('secret');
    expect(signInButton()).toBeEnabled();
  });

  // The error's data holds a record here; its presence must not keep the message from being shown.
  it('shows the server text of an error whose data is a record', async () => {
    const fake = new FakeTransport().on('token.create', {
      error: { code: 500, message: 'Учётная запись заблокирована', data: { login: ['blocked'] } },
    });
    await renderPublicScreens(fake);
    await type(login('phone'), '9000000001');
    await type(password('phone'), 'secret');
    await pressSignIn();
    expect(screen.getByText('Учётная запись заблокирована')).toBeTruthy();
  });

  it('says so after 30 s without an answer', async () => {
    // This promise never settles, so only the time limit can end the wait.
    const fake = new FakeTransport().on('token.create', () => new Promise(() => undefined));
    await renderPublicScreens(fake);
    await type(login('phone'), '9000000001');
    await type(password('phone'), 'secret');
    await pressSignIn();
    // The async variant lets promise callbacks run between timers, which the steps following the
    // timeout depend on; act applies the resulting state updates before the assertions.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText('Не удалось войти. Проверьте соединение с интернетом')).toBeTruthy();
    expect(signInButton()).toBeEnabled();
  });

  // The refusal shows that the whole path ran: one request left and its answer came back to both
  // fields, without the button being pressed.
  it('signs in on Enter in the password field', async () => {
    const fake = new FakeTransport().on('token.create', { error: { code: 403, message: 'Forbidden' } });
    await renderPublicScreens(fake);
    await type(login('phone'), '9000000001');
    await type(password('phone'), 'secret');
    await act(async () => fireEvent(password('phone'), 'submitEditing'));
    await settle();
    expect(fake.callsOf('token.create')).toHaveLength(1);
    expect(screen.getAllByText(BAD_CREDENTIALS)).toHaveLength(2);
  });

  it('sends one sign-in however often "Войти" is pressed while it runs', async () => {
    // Holding the answer back keeps the request running across both presses, so the disabled state
    // can be observed before the test releases it.
    const answer = deferred<JsonRpcResponse>();
    const fake = new FakeTransport().on('token.create', () => answer.promise);
    await renderPublicScreens(fake);

    await type(login('phone'), '9000000001');
    await type(password('phone'), 'secret');
    await pressSignIn();
    expect(signInButton()).toBeDisabled();
    await pressSignIn();
    expect(fake.callsOf('token.create')).toHaveLength(1);

    answer.resolve({ error: { code: 403, message: 'Forbidden' } });
    await settle();
    expect(signInButton()).toBeEnabled();
  });
});

describe('the screen', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      // The event carries no keyboard size, so the expected layout depends on the window height
      // alone.
      DeviceEventEmitter.emit(event, {});
    });

  // Less height hides more: at 700 both stay, at 680 the title goes, at 640 the tab headings go
  // too. The title's limit therefore lies between 680 and 700 and that of the headings between 640
  // and 680; the rows do not pin either more closely.
  it.each([
    [680, false, true],
    [640, false, false],
    [700, true, true],
  ])(
    'on a window %i high with the keyboard shown: title %s, tab headings %s',
    async (height, title, tabs) => {
      // Must come before rendering, since the screen takes its window height then.
      mockWindow.height = height;
      await renderPublicScreens(new FakeTransport());

      await settle();
      keyboard('keyboardDidShow');
      await settle();
      // The query gives null when nothing matches instead of throwing, so presence becomes a
      // boolean to compare with the row.
      expect(screen.queryByText('Вход в кабинет') !== null).toBe(title);
      expect(screen.queryByRole('tab', { name: 'Телефон' }) !== null).toBe(tabs);

      // Hiding the keyboard must bring both back, whatever the window height.
      keyboard('keyboardDidHide');
      await settle();
      expect(screen.getByText('Вход в кабинет')).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Телефон' })).toBeTruthy();
    },
  );

  it('dismisses the keyboard half a second after a change of tab, not at once', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPublicScreens(new FakeTransport());

    await openTab('Email');
    expect(dismiss).not.toHaveBeenCalled();
    // 499 ms and then 1 ms bracket the 500 ms delay exactly. This works only while the settling
    // inside openTab does not itself use up part of it.
    await settle(499);
    expect(dismiss).not.toHaveBeenCalled();
    await settle(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the agreement from the grey words of its line', async () => {
    await renderPublicScreens(new FakeTransport());
    fireEvent.press(screen.getByText(/Используя приложение, вы принимаете/));
    await settle();
    expect(screen.getByTestId('user-policy')).toBeTruthy();
    expect(screen.getByText(/Пользовательское соглашение сервиса Lumeno/)).toBeTruthy();
  });

  it('leads to registration and to password recovery', async () => {
    const { navigation } = await renderPublicScreens(new FakeTransport());
    fireEvent.press(screen.getByText('Зарегистрируйтесь'));
    await settle(10);
    expect(navigation.getCurrentRoute()?.name).toBe('/sign_up');

    // Goes back to the sign-in screen so that the second link can be pressed. Navigating from
    // outside a component event needs act for the screen change to be applied.
    act(() => navigation.navigate('/sign_in'));
    await settle(10);
    fireEvent.press(screen.getByTestId('sign-in-phone-forgotten'));
    await settle(10);
    expect(navigation.getCurrentRoute()?.name).toBe('/password_recovery');
  });
});
