/*
 * Walks the phone wizard through its number, code and password steps, in both the registration and
 * the recovery flavour. platform() builds a transport on which the whole path succeeds, and a test
 * replaces the one answer it is about. The helpers type, press and settle as a resident would, so
 * a later step is reached by going through the earlier ones. Checks look at the requests sent,
 * with their parameters, and at what the screen shows. Time is simulated, which matters for the
 * countdown, the focus delays and the store's loading flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { deferred } from '../../../../test-utils/deferred';
import { FakeTransport } from '../../../../test-utils/fakeTransport';
import { signInAnswer } from '../../../../test-utils/makeJwt';
import { renderPublicScreens, setUpSignedOutTests } from '../../../../test-utils/renderPublicScreens';
import { settle } from '../../../../test-utils/settle';
import { PUBLIC_ROUTES } from '../../../routes/routes';
import type { JsonRpcResponse } from '../../../services/JsonRpc';

const PHONE_TAKEN = 'Данный номер телефона уже зарегистрирован. Забыли пароль?';
const PHONE_UNKNOWN = 'Данный номер телефона не зарегистрирован. Зарегистрировать?';
const WELCOME = 'Вы успешно зарегистрированы! Добро пожаловать в Lumeno!';

const METHOD = {
  exists: 'velmaris.auth.login.exist',
  generate: 'velmaris.user.code.generate',
  nextTime: 'velmaris.user.code.get_next_time',
  validate: 'velmaris.user.code.validate',
  create: 'velmaris.user.create',
  reset: 'velmaris.auth.password.reset',
  signIn: 'token.create',
} as const;

/**
 * The flavour is also the prefix of the screen's test IDs, so one value selects both the route and
 * the fields.
 */
type Flavour = 'sign-up' | 'recovery';

const ROUTE: Record<Flavour, typeof PUBLIC_ROUTES.SIGN_UP | typeof PUBLIC_ROUTES.PASSWORD_RECOVERY> = {
  'sign-up': PUBLIC_ROUTES.SIGN_UP,
  recovery: PUBLIC_ROUTES.PASSWORD_RECOVERY,
};

/**
 * field('sign-up', 2, 'code') looks up "sign-up-wizard-step2-code". The lookup throws when nothing
 * matches, so a bare call also proves which step is on screen.
 */
const field = (flavour: Flavour, step: number, name: string) =>
  screen.getByTestId(`${flavour}-wizard-step${step}-${name}`);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the parameters of each call to one method as a list, so comparing it with a one-element
 * array also checks that the method was called once.
 */
const paramsOf = (fake: FakeTransport, method: string) =>
  fake.callsOf(method).map((call) => call.envelope.params);

/**
 * Settles after the change because validation is asynchronous; a press made right away could meet
 * the form before its messages are up to date.
 */
async function type(input: ReturnType<typeof field>, text: string) {
  fireEvent.changeText(input, text);
  await settle();
}

async function press(name: string) {
  fireEvent.press(button(name));
  await settle();
}

/** A platform on which the number is free (registration) or registered (recovery) and codes are sent. */
function platform(flavour: Flavour, { timeLeft = 60 }: { timeLeft?: number } = {}) {
  // The existence answer differs by flavour because the happy paths are opposite: registration
  // goes on with false, recovery with true. Calling on() again for a method overrides the answer
  // given here, even in the middle of a test.
  return new FakeTransport()
    .on(METHOD.exists, { result: flavour === 'recovery' })
    .on(METHOD.generate, { result: true })
    .on(METHOD.nextTime, { result: { timeLeft } })
    .on(METHOD.validate, { result: true })
    .on(METHOD.create, { result: { id: 5 } })
    .on(METHOD.reset, { result: true })
    .on(METHOD.signIn, signInAnswer());
}

async function open(flavour: Flavour, fake: FakeTransport, phone?: string) {
  // Without a phone the route gets no parameters at all, which leaves the prefill empty; with one,
  // the masked text is passed as it is.
  return renderPublicScreens(fake, ROUTE[flavour], phone === undefined ? undefined : { phone });
}

async function askForCode(flavour: Flavour, digits = '9000000001') {
  await type(field(flavour, 1, 'phone'), digits);
  await press('Получить код по SMS');
}

/** The sign store's loading flag, and with it "Далее", clears this long after its last request. */
const SIGN_STORE_LOADING_TAIL = 200;

/**
 * Waits before pressing because "Далее" is disabled while the sign store is loading. Straight
 * after step 1 the flag is still set, and the press would do nothing.
 */
async function enterCode(flavour: Flavour, code = '1234') {
  await type(field(flavour, 2, 'code'), code);
  await settle(SIGN_STORE_LOADING_TAIL);
  await press('Далее');
}

/** Lets the countdown run: each tick arms the next one once the screen has shown it. */
async function countDown(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await settle(1000);
}

setUpSignedOutTests();

describe('step 1', () => {
  it('asks whether the number is free, sends the SMS code to its login and moves to the code', async () => {
    const fake = platform('sign-up');
    await open('sign-up', fake);

    await askForCode('sign-up');

    // The ten typed digits show as "+7 (900) 000-00-01". The login keeps the digits 79000000001,
    // drops the leading 7 and puts 8 in front, which gives 89000000001.
    expect(paramsOf(fake, METHOD.exists)).toEqual([{ login: '89000000001' }]);
    expect(paramsOf(fake, METHOD.generate)).toEqual([{ address: '89000000001', transport: 'sms' }]);
    expect(paramsOf(fake, METHOD.nextTime)).toEqual([{ phone: '89000000001' }]);
    expect(field('sign-up', 2, 'code')).toBeTruthy();
  });

  it.each([
    ['an empty field', '', 'Введите номер телефона'],
    ['a number typed in part', '912', 'Некорректный номер телефона'],
  ])('sends nothing for %s', async (_case, digits, message) => {
    const fake = platform('sign-up');
    await open('sign-up', fake);
    await askForCode('sign-up', digits);
    expect(screen.getByText(message)).toBeTruthy();
    // Sign-in calls are left out of the count; a request of another kind, the existence check
    // included, fails the test.
    expect(fake.calls.filter((call) => call.envelope.method !== METHOD.signIn)).toHaveLength(0);
  });

  it('offers recovery for a registered number and sends no code; "Да" opens recovery with the number', async () => {
    // Turns registration's happy path around: a registered number stops the step before the SMS is
    // requested.
    const fake = platform('sign-up').on(METHOD.exists, { result: true });
    const { navigation } = await open('sign-up', fake);

    await askForCode('sign-up');
    expect(screen.getByText(PHONE_TAKEN)).toBeTruthy();
    expect(fake.callsOf(METHOD.generate)).toHaveLength(0);

    await press('Да');
    await settle(10);
    // The route receives the number as the mask shows it, not the 8... login, so that recovery can
    // put it in its own field unchanged.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: PUBLIC_ROUTES.PASSWORD_RECOVERY,
      params: { phone: '+7 (900) 000-00-01' },
    });
    expect(field('recovery', 1, 'phone').props.value).toBe('+7 (900) 000-00-01');
  });

  it('offers registration for an unknown number in recovery; "Нет" only hides the offer', async () => {
    const fake = platform('recovery').on(METHOD.exists, { result: false });
    await open('recovery', fake);

    await askForCode('recovery');
    expect(screen.getByText(PHONE_UNKNOWN)).toBeTruthy();
    await press('Нет');
    expect(screen.queryByText(PHONE_UNKNOWN)).toBeNull();
    // Declining brings the ordinary button back on the same step, ready for another number.
    expect(button('Получить код по SMS')).toBeEnabled();
    expect(fake.callsOf(METHOD.generate)).toHaveLength(0);
  });

  it('puts the button back in place of the offer once a message shows under the number', async () => {
    await open('sign-up', platform('sign-up').on(METHOD.exists, { result: true }));
    await askForCode('sign-up');
    expect(screen.getByText(PHONE_TAKEN)).toBeTruthy();

    // Three digits are an incomplete number. Its message and the offer exclude each other, so the
    // offer for the earlier number goes away.
    await type(field('sign-up', 1, 'phone'), '912');
    expect(screen.getByText('Некорректный номер телефона')).toBeTruthy();
    expect(screen.queryByText(PHONE_TAKEN)).toBeNull();
    expect(button('Получить код по SMS')).toBeTruthy();
  });

  it('takes the number handed over by the route', async () => {
    await open('sign-up', platform('sign-up'), '+7 (912) 345-67-89');
    expect(field('sign-up', 1, 'phone').props.value).toBe('+7 (912) 345-67-89');
  });

  it.each([
    [
      'the platform message for the phone',
      { code: 400, message: 'Bad', data: { phone: 'Слишком много запросов' } },
      'Слишком много запросов',
    ],
    [
      'the generic text for a refusal without one',
      { code: 500, message: 'Internal' },
      'Ошибка генерации кода',
    ],
  ])('stays on the number with %s when no code was sent', async (_case, error, shown) => {
    const fake = platform('sign-up').on(METHOD.generate, { error });
    await open('sign-up', fake);

    await askForCode('sign-up');

    // The same text may stand in more than one place at once, so the check asks for at least one
    // match; getByText would throw on two.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(field('sign-up', 1, 'phone')).toBeTruthy();
    // The wait for the next code is asked for after a successful send, so a refused send must not
    // lead to this request.
    expect(fake.callsOf(METHOD.nextTime)).toHaveLength(0);
  });

  it.each<Flavour>(['sign-up', 'recovery'])(
    '%s: shows a refused login check under the field instead of a prompt, and sends no SMS',
    async (flavour) => {
      // An error is neither yes nor no. Read as "not registered", it would send an SMS in
      // registration and offer to register in recovery, so both flavours are checked.
      const fake = platform(flavour).on(METHOD.exists, {
        error: { code: 500, message: 'Сервис временно недоступен' },
      });
      await open(flavour, fake);

      await askForCode(flavour);

      expect(screen.getAllByText('Сервис временно недоступен').length).toBeGreaterThan(0);
      expect(screen.queryByText(PHONE_UNKNOWN)).toBeNull();
      expect(screen.queryByText(PHONE_TAKEN)).toBeNull();
      expect(fake.callsOf(METHOD.generate)).toHaveLength(0);
      expect(field(flavour, 1, 'phone')).toBeTruthy();
    },
  );

  it('stays as it was when the check fails in transport', async () => {
    const fake = platform('sign-up').on(METHOD.exists, { networkError: true });
    await open('sign-up', fake);
    await askForCode('sign-up');
    expect(fake.callsOf(METHOD.generate)).toHaveLength(0);
    expect(button('Получить код по SMS')).toBeEnabled();
  });

  it('sends one SMS however often the button is tapped while the request runs', async () => {
    const answer = deferred<JsonRpcResponse>();
    // Holds the first of the step's requests. The button has to stay disabled from here on, or a
    // second tap would start the whole chain again.
    const fake = platform('sign-up').on(METHOD.exists, () => answer.promise);
    await open('sign-up', fake);

    await type(field('sign-up', 1, 'phone'), '9000000001');
    await press('Получить код по SMS');
    expect(button('Получить код по SMS')).toBeDisabled();
    await press('Получить код по SMS');

    // false means that the number is free, so the one accepted tap goes on to the SMS, and both
    // requests are counted once.
    answer.resolve({ result: false });
    await settle();
    expect(fake.callsOf(METHOD.exists)).toHaveLength(1);
    expect(fake.callsOf(METHOD.generate)).toHaveLength(1);
  });
});

describe('step 2', () => {
  it('counts down to the next code a second at a time, then offers a new one', async () => {
    // 400 seconds are 6 minutes and 40 seconds, which also makes the minutes part of the format
    // visible.
    await open('sign-up', platform('sign-up', { timeLeft: 400 }));
    await askForCode('sign-up');

    expect(screen.getByText('Код подтверждения отправлен по SMS')).toBeTruthy();
    expect(screen.getByText('Получить код повторно можно через 00:06:40')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('Получить код повторно можно через 00:06:39')).toBeTruthy();
    expect(screen.queryByText('Запросить код повторно')).toBeNull();

    // One second has already passed, so 399 more use up the 400 and the resend link takes the
    // countdown's place.
    await countDown(399);
    expect(screen.getByText('Запросить код повторно')).toBeTruthy();
  });

  // None of these answers holds a positive time. The resident must not be left without a way to
  // get another code, so each of them ends the wait at once.
  it.each([
    ['without a time', { result: {} }],
    ['with a time of 0', { result: { timeLeft: 0 } }],
    ['with an error', { error: { code: 500, message: 'Internal' } }],
  ])('offers a new code at once when the next-time answer comes %s', async (_case, answer) => {
    const fake = platform('sign-up').on(METHOD.nextTime, answer);
    await open('sign-up', fake);
    await askForCode('sign-up');
    expect(screen.getByText('Запросить код повторно')).toBeTruthy();
  });

  it.each([
    ['an empty code', '', 'Введите код подтверждения'],
    ['a code of two characters', '12', 'Код должен состоять из 4 символов'],
  ])('sends nothing for %s', async (_case, code, message) => {
    const fake = platform('sign-up');
    await open('sign-up', fake);
    await askForCode('sign-up');
    // The wait inside enterCode makes sure the press reaches an enabled button, so it is the
    // schema that stops the request.
    await enterCode('sign-up', code);
    expect(screen.getByText(message)).toBeTruthy();
    expect(fake.callsOf(METHOD.validate)).toHaveLength(0);
  });

  it.each([
    [
      'the platform text for the code',
      { result: true, error: { code: 400, message: 'Bad', data: { code: 'Код устарел' } } },
      'Код устарел',
    ],
    ['"Неверный код" for a code that is not valid', { result: false }, 'Неверный код'],
  ])('stays on the code with %s', async (_case, answer, shown) => {
    const fake = platform('sign-up').on(METHOD.validate, answer);
    await open('sign-up', fake);
    await askForCode('sign-up');
    await enterCode('sign-up');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(field('sign-up', 2, 'code')).toBeTruthy();
  });

  it('validates the code as typed with the transport "phone" and moves to the passwords', async () => {
    const fake = platform('sign-up');
    await open('sign-up', fake);
    await askForCode('sign-up');
    await enterCode('sign-up', '4321');
    // The check names the transport "phone", while the request that sent the code names it "sms".
    // The two values are not interchangeable.
    expect(paramsOf(fake, METHOD.validate)).toEqual([
      { address: '89000000001', code: '4321', transport: 'phone' },
    ]);
    expect(field('sign-up', 3, 'password')).toBeTruthy();
  });

  it('asks for a new code: empties the field, sends the SMS again and restarts the countdown', async () => {
    // Two seconds keep the countdown short while still letting the restarted one be told apart
    // from no countdown.
    const fake = platform('sign-up', { timeLeft: 2 });
    await open('sign-up', fake);
    await askForCode('sign-up');
    await countDown(2);
    // Leaves a partial code behind, so the test can see that asking again clears the field.
    await type(field('sign-up', 2, 'code'), '12');

    await press('Запросить код повторно');

    expect(field('sign-up', 2, 'code').props.value).toBe('');
    // The field is validated again right after it is emptied, hence the message for a missing
    // code.
    expect(screen.getByText('Введите код подтверждения')).toBeTruthy();
    // One send comes from step 1 and one from the resend link.
    expect(fake.callsOf(METHOD.generate)).toHaveLength(2);
    expect(screen.getByText('Получить код повторно можно через 00:02')).toBeTruthy();
  });

  it('puts a refusal of the new code under the code field', async () => {
    const fake = platform('sign-up', { timeLeft: 0 });
    await open('sign-up', fake);
    await askForCode('sign-up');
    // Replaced after the first code went out, so the refusal hits the resend alone. The time of 0
    // had made the link available without a countdown.
    fake.on(METHOD.generate, { error: { code: 400, message: 'Bad', data: { phone: 'Повторите позже' } } });

    await press('Запросить код повторно');

    expect(screen.getByText('Повторите позже')).toBeTruthy();
    // A refused resend starts no new countdown, so the link is still there for another try.
    expect(screen.getByText('Запросить код повторно')).toBeTruthy();
  });

  it('goes back to an empty number; the button there waits for no countdown', async () => {
    await open('sign-up', platform('sign-up', { timeLeft: 60 }));
    await askForCode('sign-up');
    await press('Назад');

    // The typed number is not kept on the way back. With no phone in the route, the field returns
    // to an empty prefill.
    expect(field('sign-up', 1, 'phone').props.value).toBe('');
    expect(button('Получить код по SMS')).toBeEnabled();
  });

  it('goes back to the number handed over by the route, whatever was typed since', async () => {
    await open('recovery', platform('recovery'), '+7 (912) 345-67-89');
    // Types a number other than the route's, so the last check can tell which of the two comes
    // back.
    await type(field('recovery', 1, 'phone'), '9000000001');
    await press('Получить код по SMS');
    await press('Назад');

    expect(field('recovery', 1, 'phone').props.value).toBe('+7 (912) 345-67-89');
  });

  it('drops a next-time answer that arrives after the wizard went back to the number', async () => {
    // Leaves the question about the wait open while the wizard goes on to the code and back again.
    const nextTime = deferred<JsonRpcResponse>();
    const fake = platform('sign-up').on(METHOD.nextTime, () => nextTime.promise);
    await open('sign-up', fake);
    await askForCode('sign-up');
    await press('Назад');

    // The late answer brings 60 seconds. If it were accepted now, it would hide the resend link on
    // the next visit to the code step.
    nextTime.resolve({ result: { timeLeft: 60 } });
    await settle();
    expect(button('Получить код по SMS')).toBeEnabled();

    // The second visit gets an answer without a time, so a countdown seen there could only come
    // from the dropped one.
    fake.on(METHOD.nextTime, { result: {} });
    await askForCode('sign-up');
    // No countdown of the dropped answer: a new code may be asked for at once.
    expect(screen.getByText('Запросить код повторно')).toBeTruthy();
  });
});

describe('step 3', () => {
  async function reachPasswords(flavour: Flavour, fake: FakeTransport) {
    const opened = await open(flavour, fake);
    await askForCode(flavour);
    await enterCode(flavour);
    // The code check sets the store's loading flag again, and registration's password step
    // disables "Далее" by the same flag. Without this wait the next press would be lost.
    await settle(SIGN_STORE_LOADING_TAIL);
    return opened;
  }

  async function submitPasswords(flavour: Flavour) {
    await type(field(flavour, 3, 'password'), 'abcdefgh');
    await type(field(flavour, 3, 'repeatPassword'), 'abcdefgh');
    await press('Далее');
  }

  it('judges the whole form at each change', async () => {
    await reachPasswords('sign-up', platform('sign-up'));
    // One character is short of the minimum of 8, and the change brings up the message of the
    // repeat field as well as its own.
    await type(field('sign-up', 3, 'password'), 'a');
    expect(screen.getByText('Пароль должен содержать не менее 8 символов')).toBeTruthy();
    // The repeat field is empty and untouched; its placeholder is no text of the tree.
    expect(screen.getByText('Повторите пароль')).toBeTruthy();
  });

  // In the first case the mismatch is reported, not the short length of "abc". In the second,
  // eight spaces have the required length but still do not count as a password.
  it.each([
    ['a repeat that differs, whatever its length', 'abcdefgh', 'abc', 'Пароли не совпадают'],
    ['a password of spaces', '        ', '', 'Пароль должен содержать не менее 8 символов'],
  ])('sends nothing for %s', async (_case, password, repeat, message) => {
    const fake = platform('sign-up');
    await reachPasswords('sign-up', fake);
    await type(field('sign-up', 3, 'password'), password);
    await type(field('sign-up', 3, 'repeatPassword'), repeat);
    await press('Далее');
    expect(screen.getByText(message)).toBeTruthy();
    expect(fake.callsOf(METHOD.create)).toHaveLength(0);
  });

  it('registration: creates the user with the password as typed, signs in and welcomes the resident', async () => {
    const fake = platform('sign-up');
    await reachPasswords('sign-up', fake);
    // The space at the end must survive into both requests: trimmed in just one of them, the
    // password would no longer match at sign-in.
    await type(field('sign-up', 3, 'password'), 'abcdefgh ');
    await type(field('sign-up', 3, 'repeatPassword'), 'abcdefgh ');
    await press('Далее');

    // The code typed in step 2 travels along to the last request, next to the login form of the
    // number.
    expect(paramsOf(fake, METHOD.create)).toEqual([
      { data: { phone: '89000000001', password: 'abcdefgh ', code: '1234' } },
    ]);
    expect(paramsOf(fake, METHOD.signIn)).toEqual([{ login: '89000000001', password: 'abcdefgh ' }]);
    expect(screen.getByText(WELCOME)).toBeTruthy();
  });

  it('registration refused with a reason: no sign-in, no welcome, the reason as a toast', async () => {
    // A reason given for the code comes back to the step as a field of the refusal, and the step
    // shows it as a toast.
    const fake = platform('sign-up').on(METHOD.create, {
      error: { code: 400, message: 'Bad', data: { code: 'Код устарел' } },
    });
    await reachPasswords('sign-up', fake);
    await submitPasswords('sign-up');

    expect(fake.callsOf(METHOD.signIn)).toHaveLength(0);
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(screen.getByText('Код устарел')).toBeTruthy();
  });

  it('registration refused without reasons: no sign-in, no welcome; the store reports it once', async () => {
    const fake = platform('sign-up').on(METHOD.create, { error: { code: 500, message: 'Internal' } });
    const { stores } = await reachPasswords('sign-up', fake);
    await submitPasswords('sign-up');

    expect(fake.callsOf(METHOD.signIn)).toHaveLength(0);
    expect(screen.queryByText(WELCOME)).toBeNull();
    // With no reason for the code or the phone, the step shows no toast of its own and leaves the
    // message to the store.
    expect(stores.snackbarStore.message).toBe('Ошибка регистрации');
  });

  it('recovery: sets the password with the code, signs in and says so', async () => {
    const fake = platform('recovery');
    await reachPasswords('recovery', fake);
    await submitPasswords('recovery');

    // Recovery sends the login, the code and the new password in one request; the sign-in that
    // follows uses the same login and password.
    expect(paramsOf(fake, METHOD.reset)).toEqual([
      { phone: '89000000001', code: '1234', password: 'abcdefgh' },
    ]);
    expect(paramsOf(fake, METHOD.signIn)).toEqual([{ login: '89000000001', password: 'abcdefgh' }]);
    expect(screen.getByText('Пароль успешно обновлен!')).toBeTruthy();
  });

  it.each([
    [
      'its message',
      { error: { code: 400, message: 'Bad', data: { message: 'Код устарел' } } },
      'Код устарел',
    ],
    ['a text of its own when it has none', { result: false }, 'Не удалось изменить пароль'],
  ])('recovery refused: no sign-in, and a toast with %s', async (_case, answer, shown) => {
    const fake = platform('recovery').on(METHOD.reset, answer);
    await reachPasswords('recovery', fake);
    await submitPasswords('recovery');

    expect(fake.callsOf(METHOD.signIn)).toHaveLength(0);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sends one creation however often "Далее" is tapped while it runs', async () => {
    const answer = deferred<JsonRpcResponse>();
    // Keeps the creation unanswered while "Далее" is pressed again; two calls would try to
    // register the same number twice.
    const fake = platform('sign-up').on(METHOD.create, () => answer.promise);
    await reachPasswords('sign-up', fake);
    await submitPasswords('sign-up');
    await press('Далее');
    answer.resolve({ result: { id: 5 } });
    await settle();
    expect(fake.callsOf(METHOD.create)).toHaveLength(1);
  });
});

describe('the focus', () => {
  let focused: string[];

  beforeEach(() => {
    focused = [];
    // Records the field's test ID and does not call the real focus, so the list shows the order in
    // which fields asked for it.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push(String(this.props.testID));
    });
  });

  // The numbers are the focusDelay values of the two flavours. Checking 1 ms before and then at
  // the delay pins it exactly: 199 and 200, or 19 and 20.
  it.each([
    ['sign-up' as const, 200],
    ['recovery' as const, 20],
  ])('%s: the number takes it %i ms after the step is shown', async (flavour, delay) => {
    await open(flavour, platform(flavour));
    await settle(delay - 1);
    expect(focused).toEqual([]);
    await settle(1);
    expect(focused).toEqual([`${flavour}-wizard-step1-phone`]);
  });

  it('moves with the steps: the code field, then the first password field', async () => {
    await open('sign-up', platform('sign-up'));
    await askForCode('sign-up');
    // Looks at the last entry, because the phone field may have taken the focus earlier in the
    // walk.
    expect(focused.at(-1)).toBe('sign-up-wizard-step2-code');
    await enterCode('sign-up');
    expect(focused.at(-1)).toBe('sign-up-wizard-step3-password');
  });
});
