/*
 * Pins how the sign-up and sign-in store turns platform answers into what its caller receives:
 * null, a text, a boolean or a record, depending on the method. Tests read up to three outcomes of
 * a call, namely the resolved value, the snackbar message and the store's flags. The refusals
 * tested here resolve, while a transport failure rejects. Loading outlasts a request by 200 ms,
 * which is why the timers are fake.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';
import { jwtExpiringIn } from '../../../test-utils/makeJwt';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { AuthenticationStore } from '../session/AuthenticationStore';
import { SnackbarStore } from '../session/SnackbarStore';

import {
  CODE_GENERATION_FAILED_TEXT,
  CODE_TIME_FAILED_TEXT,
  EMAIL_CONFIRMATION_FAILED_TEXT,
  SIGN_UP_FAILED_TEXT,
  SignStore,
} from './SignStore';

const GENERATE = 'velmaris.user.code.generate';
const NEXT_TIME = 'velmaris.user.code.get_next_time';
const CONFIRM = 'velmaris.user.code.confirm';
const VALIDATE = 'velmaris.user.code.validate';
const LOGIN_EXIST = 'velmaris.auth.login.exist';
const CREATE = 'velmaris.user.create';

/**
 * Builds a JSON-RPC error answer. The data key is left out altogether when no data is given,
 * because the store treats a missing data differently from one without known fields. The cast lets
 * a test send the code as a string such as '422'.
 */
const refusal = (data?: unknown, code: number | string = 400): JsonRpcResponse => ({
  error: { code: code as number, message: 'Bad request', ...(data === undefined ? {} : { data }) },
});

/**
 * Both the sign store and the authentication store get the same services, so a sign-in reaches the
 * same fake transport as the other calls. The snackbar store is returned as well, for tests that
 * check what was shown.
 */
function build(fake: FakeTransport) {
  const services = fake.services();
  const snackbarStore = new SnackbarStore();
  const authenticationStore = new AuthenticationStore(services);
  return { store: new SignStore(services, authenticationStore, snackbarStore), snackbarStore };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignStore.userGenerateCode', () => {
  it('sends address and transport and resolves null once a code was sent, showing nothing', async () => {
    const fake = new FakeTransport().on(GENERATE, { result: true });
    const { store, snackbarStore } = build(fake);
    await expect(store.userGenerateCode('89991234567', 'sms')).resolves.toBeNull();
    expect(fake.lastCall(GENERATE)?.envelope.params).toEqual({ address: '89991234567', transport: 'sms' });
    // An empty message means the snackbar was not used.
    expect(snackbarStore.message).toBe('');
  });

  it('resolves the platform text for the phone without a message', async () => {
    // The platform gives its phone messages as a list; the caller gets the first as plain text. It
    // is not shown in the snackbar as well, so the caller has to display it.
    const { store, snackbarStore } = build(
      new FakeTransport().on(GENERATE, refusal({ phone: ['Номер заблокирован'] })),
    );
    await expect(store.userGenerateCode('8999', 'sms')).resolves.toBe('Номер заблокирован');
    expect(snackbarStore.message).toBe('');
  });

  it('tells any other refusal apart from success and shows it', async () => {
    const { store, snackbarStore } = build(new FakeTransport().on(GENERATE, refusal()));
    // Without a message for the phone, the resolved text is the store's own and not the 'Bad
    // request' of the error. It is still a string, so null remains the one sign of success.
    await expect(store.userGenerateCode('a@example.com', 'email')).resolves.toBe(CODE_GENERATION_FAILED_TEXT);
    expect([snackbarStore.message, snackbarStore.type]).toEqual([CODE_GENERATION_FAILED_TEXT, 'danger']);
  });
});

describe('SignStore.getCodeNextTime', () => {
  it('gives the time left from the result', async () => {
    const { store } = build(new FakeTransport().on(NEXT_TIME, { result: { timeLeft: 42 } }));
    await expect(store.getCodeNextTime('8999')).resolves.toEqual({ timeLeft: 42 });
  });

  it('gives an empty record on an error and shows it', async () => {
    const { store, snackbarStore } = build(new FakeTransport().on(NEXT_TIME, refusal()));
    // The empty record leaves `timeLeft` undefined, so a caller has to allow for its absence.
    await expect(store.getCodeNextTime('8999')).resolves.toEqual({});
    expect(snackbarStore.message).toBe(CODE_TIME_FAILED_TEXT);
  });
});

describe('SignStore.userCodeConfirm', () => {
  it('confirms and resolves null', async () => {
    const fake = new FakeTransport().on(CONFIRM, { result: true });
    const { store } = build(fake);
    await expect(store.userCodeConfirm('a@example.com', '1234', 7)).resolves.toBeNull();
    expect(fake.lastCall(CONFIRM)?.envelope.params).toEqual({
      address: 'a@example.com',
      code: '1234',
      userId: 7,
    });
    // The flag outlives the call and stays set until cleanConfirmationStatus resets it.
    expect(store.codeConfirmed).toBe(true);
    store.cleanConfirmationStatus();
    expect(store.codeConfirmed).toBe(false);
  });

  // The rows walk down the order of preference: a text for the code, plain or first in a list,
  // then the error's message, then the fixed text. An object such as { reason: 1 } is no text and
  // falls through to 'Bad request'. A false result counts as a refusal even though it carries no
  // error.
  it.each<[string, JsonRpcResponse, string]>([
    ['a code text', refusal({ code: 'Код устарел' }), 'Код устарел'],
    ['a code given as a list', refusal({ code: ['Код устарел'] }), 'Код устарел'],
    ['a code that is no text', refusal({ code: { reason: 1 } }), 'Bad request'],
    ['no data', refusal(), 'Bad request'],
    ['no error text at all', { error: { code: 1, message: '' } }, EMAIL_CONFIRMATION_FAILED_TEXT],
    ['a falsy result', { result: false }, EMAIL_CONFIRMATION_FAILED_TEXT],
  ])('resolves and shows a refusal with %s as text', async (_case, reply, text) => {
    const { store, snackbarStore } = build(new FakeTransport().on(CONFIRM, reply));
    await expect(store.userCodeConfirm('a@example.com', '1234', 7)).resolves.toBe(text);
    // The same text goes to the caller and to the snackbar, unlike a phone message from
    // userGenerateCode, which is only resolved.
    expect([snackbarStore.message, snackbarStore.type]).toEqual([text, 'danger']);
    expect(store.codeConfirmed).toBe(false);
  });

  it('clears loading 200 ms after its request settles', async () => {
    const { store } = build(new FakeTransport().on(CONFIRM, { result: true }));
    const confirming = store.userCodeConfirm('a@example.com', '1234', 7);
    // Loading is already true before the first await, so a caller can disable its form at once.
    expect(store.loading).toBe(true);
    await confirming;
    // Stopping at 199 ms and then adding 1 ms fixes the delay at exactly 200 ms, counted from the
    // moment the request settles.
    await jest.advanceTimersByTimeAsync(199);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });
});

describe('SignStore code check and login check', () => {
  // A text for the code wins even when the same answer also holds a true result. An error without
  // such a text reads as false, so here a caller cannot tell it from a wrong code.
  it.each<[string, JsonRpcResponse, string | boolean]>([
    ['a valid code', { result: true }, true],
    ['an invalid code', { result: false }, false],
    [
      'a message for the code, which wins over a result',
      { result: true, ...refusal({ code: 'Неверный код' }) },
      'Неверный код',
    ],
    ['another error', refusal(), false],
  ])('reads %s', async (_case, reply, outcome) => {
    const fake = new FakeTransport().on(VALIDATE, reply);
    await expect(build(fake).store.userCodeValidate('8999', 'phone', '1234')).resolves.toBe(outcome);
    expect(fake.lastCall(VALIDATE)?.envelope.params).toEqual({
      address: '8999',
      code: '1234',
      transport: 'phone',
    });
  });

  // The result is reduced to a boolean, so 0 reads as false. A string means that the check itself
  // failed, and since a non-empty string is truthy, callers must compare with true instead of
  // testing the value. The last row has neither a login text nor an error message and ends at the
  // fixed text.
  it.each<[JsonRpcResponse, boolean | string]>([
    [{ result: true }, true],
    [{ result: 0 }, false],
    [refusal(), 'Bad request'],
    [refusal({ login: 'Некорректный логин' }), 'Некорректный логин'],
    [{ error: { code: 500, message: '' } }, 'Не удалось проверить номер телефона'],
  ])('reads the login check %j as %p', async (reply, taken) => {
    await expect(
      build(new FakeTransport().on(LOGIN_EXIST, reply)).store.authLoginExist('8999'),
    ).resolves.toBe(taken);
  });
});

describe('SignStore.signUp', () => {
  it('completes a sign-up by e-mail until cleanSignUpValues', async () => {
    const fake = new FakeTransport().on(CREATE, { result: { id: 1 } });
    const { store } = build(fake);
    await expect(store.signUp('a@example.com')).resolves.toBeNull();
    expect(fake.lastCall(CREATE)?.envelope.params).toEqual({ data: { email: 'a@example.com' } });
    expect(store.signUpCompleted).toBe(true);
    store.cleanSignUpValues();
    // No time has been advanced since the sign-up settled, so loading is false here because the
    // clean-up reset it, not because the delay ran out.
    expect([store.signUpCompleted, store.loading]).toEqual([false, false]);
  });

  // Of the two e-mail messages only the first is resolved. A message for another field, such as
  // the phone, is passed over in favour of the error's own text.
  it.each<[string, JsonRpcResponse, string]>([
    ['a message for the e-mail', refusal({ email: ['Адрес уже занят', 'второй'] }), 'Адрес уже занят'],
    ['no e-mail message', refusal({ phone: ['x'] }), 'Bad request'],
    ['no error text at all', { error: { code: 1, message: '' } }, SIGN_UP_FAILED_TEXT],
  ])('resolves a refusal with %s as a text and does not complete', async (_case, reply, text) => {
    const { store } = build(new FakeTransport().on(CREATE, reply));
    await expect(store.signUp('a@example.com')).resolves.toBe(text);
    expect(store.signUpCompleted).toBe(false);
  });
});

describe('SignStore.signUpByPhone', () => {
  it('resolves an empty record on success without completing the e-mail sign-up', async () => {
    const fake = new FakeTransport().on(CREATE, { result: { id: 1 } });
    const { store } = build(fake);
    // Success is an empty record here, not the null that signUp resolves with.
    await expect(store.signUpByPhone('8999', 'secret', '1234')).resolves.toEqual({});
    expect(fake.lastCall(CREATE)?.envelope.params).toEqual({
      data: { phone: '8999', password: 'secret', code: '1234' },
    });
    expect(store.signUpCompleted).toBe(false);
  });

  // The code '422' arrives as a string and comes out as the number 422. A code of 0 is kept, so a
  // caller must test whether `errorCode` is present, not whether it is truthy. The unknown field
  // `other` does not reach the record.
  it.each<[string, JsonRpcResponse, object]>([
    [
      'field messages',
      refusal({ code: 'Неверный код', phone: 'Занят' }, '422'),
      { errorCode: 422, code: 'Неверный код', phone: 'Занят' },
    ],
    ['data without field messages and a code of 0', refusal({ other: 'x' }, 0), { errorCode: 0 }],
  ])('fills the record from %s', async (_case, reply, errors) => {
    await expect(
      build(new FakeTransport().on(CREATE, reply)).store.signUpByPhone('8999', 'p', '1'),
    ).resolves.toEqual(errors);
  });

  // Both refusals carry data but no code or phone reason, so the snackbar has to tell the
  // resident: with the password text if there is one, otherwise with the error's message.
  it.each<[string, JsonRpcResponse, string]>([
    ['a password complaint', refusal({ password: 'Слишком простой пароль' }, 422), 'Слишком простой пароль'],
    ['details of no known field', refusal({ other: 'x' }, 422), 'Bad request'],
  ])('tells the resident of a refusal with %s', async (_case, reply, shown) => {
    const { store, snackbarStore } = build(new FakeTransport().on(CREATE, reply));
    await store.signUpByPhone('8999', 'p', '1');
    expect(snackbarStore.message).toBe(shown);
    expect(snackbarStore.type).toBe('danger');
  });

  it('leaves the code and phone reasons to the screen', async () => {
    // The code's reason is returned in the record for display next to its field, so showing it in
    // the snackbar too would repeat it.
    const { store, snackbarStore } = build(
      new FakeTransport().on(CREATE, refusal({ code: 'Неверный код' }, 422)),
    );
    await store.signUpByPhone('8999', 'p', '1');
    expect(snackbarStore.message).toBe('');
  });

  it('shows a refusal without data and gives its code alone', async () => {
    const { store, snackbarStore } = build(new FakeTransport().on(CREATE, refusal(undefined, 500)));
    await expect(store.signUpByPhone('8999', 'p', '1')).resolves.toEqual({ errorCode: 500 });
    // With no data at all the fixed text is shown; data of unknown fields would have shown 'Bad
    // request' instead.
    expect(snackbarStore.message).toBe(SIGN_UP_FAILED_TEXT);
  });
});

describe('SignStore.signIn', () => {
  it("hands on the session's answer unchanged and leaves its own loading flag alone", async () => {
    const error = { code: 403, message: 'Forbidden' };
    const { store } = build(new FakeTransport().on('token.create', { error }));
    const signingIn = store.signIn('8999', 'wrong');
    // Checked while the request is still in flight, when any other call tested for it here has
    // loading set.
    expect(store.loading).toBe(false);
    await expect(signingIn).resolves.toEqual(error);
  });

  it('resolves an empty record on success', async () => {
    // The session gets two well-formed JWTs, the refresh token made with twice the lifetime of the
    // access token.
    const tokens = { token: jwtExpiringIn(3600), refresh_token: jwtExpiringIn(7200) };
    const { store } = build(new FakeTransport().on('token.create', { result: tokens }));
    await expect(store.signIn('8999', 'secret')).resolves.toEqual({});
  });
});

describe('SignStore transport failures', () => {
  it('rejects and still clears loading 200 ms after the failure', async () => {
    const { store } = build(new FakeTransport().on(GENERATE, { networkError: true }));
    await expect(store.userGenerateCode('8999', 'sms')).rejects.toThrow();
    // The rejection has already reached the caller, yet loading still waits out its 200 ms, just
    // as it does after a success.
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  it('lets cleanSignUpValues clear loading at once while a request is in flight', async () => {
    const { store } = build(new FakeTransport().on(CREATE, { result: true }));
    const signingUp = store.signUp('a@example.com');
    // Resets the store between the request and its answer, without waiting for the delay.
    store.cleanSignUpValues();
    expect(store.loading).toBe(false);
    await signingUp;
    // Runs the delayed reset that the settled request may have left behind; loading must still be
    // false after it.
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });
});
