/*
 * Exercises the three password requests of `PasswordStore` against a fake transport: what each one
 * sends, how each kind of answer is turned into an outcome, and when `loading` drops. A test
 * registers a canned reply for a method name, builds a new store over that transport, runs one
 * call, then checks the resolved value or the recorded envelope. Recovery and reset share one
 * outcome shape, `result` with `error`, while update resolves with an object of messages that is
 * empty on success.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { SnackbarStore } from '../session/SnackbarStore';

import { PASSWORD_CHANGE_FAILED_TEXT, PasswordStore, RECOVERY_FAILED_TEXT } from './PasswordStore';

const RECOVERY = 'velmaris.auth.password.recovery';
const RESET = 'velmaris.auth.password.reset';
const UPDATE = 'velmaris.auth.password.update';

// The loading flag falls on a timer, so the clock is driven by hand; native promises still settle
// under fake timers, which lets the requests be awaited as usual.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const build = (fake: FakeTransport) =>
  new PasswordStore(fake.services(), { snackbarStore: new SnackbarStore() });

describe('PasswordStore', () => {
  it('sends recovery with the e-mail and client "v3" only', async () => {
    const fake = new FakeTransport().on(RECOVERY, { result: true });
    await expect(build(fake).recovery('a@example.com')).resolves.toEqual({ result: true, error: '' });
    expect(fake.lastCall(RECOVERY)?.envelope.params).toEqual({ email: 'a@example.com', client: 'v3' });
  });

  it('sends reset with the named login field, the code and the password, in that order', async () => {
    const fake = new FakeTransport().on(RESET, { result: true });
    await build(fake).reset('phone', '89991234567', '1234', 'secret');
    const params = fake.lastCall(RESET)?.envelope.params as Record<string, unknown>;
    // Compared as entries because `toEqual` on two objects ignores key order, so a changed order
    // would otherwise pass unnoticed.
    expect(Object.entries(params)).toEqual([
      ['phone', '89991234567'],
      ['code', '1234'],
      ['password', 'secret'],
    ]);
  });

  // Both methods must read answers alike and differ only in the fallback text, so each case below
  // runs once per row, through the row's own call.
  describe.each([
    ['recovery', RECOVERY, RECOVERY_FAILED_TEXT, (s: PasswordStore) => s.recovery('a@example.com')],
    ['reset', RESET, PASSWORD_CHANGE_FAILED_TEXT, (s: PasswordStore) => s.reset('phone', '8999', '1', 'p')],
  ])('%s', (_name, method, fallback, run) => {
    // Success needs the boolean true: the text 'true' gives `result: false` with the fallback. The
    // message is read from `error.data.message`, not from `error.message`, hence 'x' never appears
    // in an outcome. A message beside `result: true` is kept without turning the success into a
    // failure.
    it.each<[string, JsonRpcResponse, { result: boolean; error: string }]>([
      [
        'a refusal with a message',
        { error: { code: 1, message: 'x', data: { message: 'Нет такого' } } },
        { result: false, error: 'Нет такого' },
      ],
      ['a refusal without data', { error: { code: 1, message: 'x' } }, { result: false, error: fallback }],
      [
        'a refusal whose data has no message',
        { error: { code: 1, message: 'x', data: {} } },
        { result: false, error: fallback },
      ],
      ['a result that is no boolean', { result: 'true' }, { result: false, error: fallback }],
      [
        'a result true with a message',
        { result: true, error: { code: 1, message: 'x', data: { message: 'Уже' } } },
        { result: true, error: 'Уже' },
      ],
    ])('reads %s', async (_case, reply, outcome) => {
      await expect(run(build(new FakeTransport().on(method, reply)))).resolves.toEqual(outcome);
    });
  });

  describe('update', () => {
    // Messages under `oldPassword` and `newPassword` keep their key and their form, text or array.
    // Those under other keys are joined by line breaks into `message`: `password` and `userId`
    // give 'Слишком простой\nНе найден'. With no message at all, `message` holds the fallback.
    it.each<[string, JsonRpcResponse, Record<string, unknown>]>([
      ['an accepted change', { result: true }, {}],
      [
        'field messages',
        {
          error: {
            code: 1,
            message: 'x',
            data: { oldPassword: 'Неверный пароль', newPassword: ['Короткий'] },
          },
        },
        { oldPassword: 'Неверный пароль', newPassword: ['Короткий'] },
      ],
      [
        'a refusal without data',
        { error: { code: 1, message: 'x' } },
        { message: PASSWORD_CHANGE_FAILED_TEXT },
      ],
      [
        'a refusal with a text as data',
        { error: { code: 1, message: 'x', data: 'Отказано' } },
        { message: 'Отказано' },
      ],
      [
        'a refusal with empty data',
        { error: { code: 1, message: 'x', data: {} } },
        { message: PASSWORD_CHANGE_FAILED_TEXT },
      ],
      [
        'a refusal whose messages stand under other fields',
        { error: { code: 1, message: 'x', data: { password: 'Слишком простой', userId: ['Не найден'] } } },
        { message: 'Слишком простой\nНе найден' },
      ],
      [
        'a refusal with messages under its fields and others',
        { error: { code: 1, message: 'x', data: { oldPassword: 'Неверный', common: 'Позже' } } },
        { oldPassword: 'Неверный', message: 'Позже' },
      ],
      ['an answer whose result is false', { result: false }, { message: PASSWORD_CHANGE_FAILED_TEXT }],
      ['an answer whose result is null', { result: null }, { message: PASSWORD_CHANGE_FAILED_TEXT }],
    ])('reads %s', async (_case, reply, errors) => {
      const fake = new FakeTransport().on(UPDATE, reply);
      await expect(build(fake).update(7, 'old', 'new')).resolves.toEqual(errors);
      // Checked for refusals too, since the request sent must not depend on the reply.
      expect(fake.lastCall(UPDATE)?.envelope.params).toEqual({
        userId: 7,
        oldPassword: 'old',
        newPassword: 'new',
      });
    });
  });

  it('clears loading 100 ms after the request settles', async () => {
    const store = build(new FakeTransport().on(RECOVERY, { result: true }));
    // Not awaited yet, because the flag has to be up as soon as the call returns its promise.
    const recovering = store.recovery('a@example.com');
    expect(store.loading).toBe(true);
    await recovering;
    // Stopping at 99 ms and then adding 1 pins the delay from both sides: a shorter one fails the
    // first check, a longer one the second.
    await jest.advanceTimersByTimeAsync(99);
    expect(store.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loading).toBe(false);
  });

  it('rejects on a transport failure and still clears loading', async () => {
    const store = build(new FakeTransport().on(UPDATE, { networkError: true }));
    // The rejection must be consumed here before the clock moves; the flag is then expected to
    // clear after the same 100 ms as on success.
    await expect(store.update(7, 'old', 'new')).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(100);
    expect(store.loading).toBe(false);
  });
});
