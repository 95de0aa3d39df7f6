/*
 * Covers the sending of meter readings, singly through loadValue and as a whole press through
 * sendReadings, and the default page of the meter list. The fake transport answers the create
 * method at once or through deferred promises, which lets a test look at the store while readings
 * are still out. A press locks its account within the current session until its last reading is
 * answered; its outcome then goes to the form that sent it, or to the snackbar when that form is
 * off screen. Switching the session drops the press altogether.
 */
import { AxiosError } from 'axios';

import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { sessionRelations } from '../../../test-utils/sessionRelations';
import type { CounterValue } from '../../models/resident/CounterValue';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { REQUEST_NOT_SENT_TEXT, REQUEST_TIMED_OUT_TEXT } from '../base/failedRequestText';
import { SnackbarType } from '../session/SnackbarStore';

import { CounterStore, readingsAccountKey, type AnsweredPress } from './CounterStore';
import { READINGS_SENT_TEXT } from './readingsReport';

const METHOD = 'billing.counter.value.create';
/**
 * Presses of two readings reuse this record with typeId 4 for the second one; the fake transport
 * tells them apart by that field.
 */
const READING: CounterValue = {
  accountNumber: '100200',
  value: 123.4,
  date: 1_700_000_000,
  typeId: 3,
  providerId: 7,
};

/**
 * Signs in as user-1, since sendReadings starts nothing without a session. The returned session is
 * the handle through which a test signs out or switches the resident.
 */
function setUp(fake: FakeTransport) {
  const { snackbarStore, authenticationStore, session } = sessionRelations('user-1');
  const store = new CounterStore(fake.services(), { snackbarStore, authenticationStore });
  return { store, snackbarStore, session };
}

const storeOn = (fake: FakeTransport) => setUp(fake).store;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CounterStore.loadValue', () => {
  it('sends a copy of the reading and resolves true once it is accepted', async () => {
    const fake = new FakeTransport().on(METHOD, { result: { id: 1 } });
    await expect(storeOn(fake).loadValue(READING)).resolves.toBe(true);
    expect(fake.lastCall(METHOD)?.envelope.params).toEqual(READING);
  });

  // A refusal resolves with its text instead of rejecting. Callers must compare with true, because
  // a non-empty text is truthy as well. An error outweighs a result in the same answer.
  it.each<[string, JsonRpcResponse, string]>([
    [
      'hands back the text of a refusal',
      { error: { code: 400, message: 'Показания меньше предыдущих' } },
      'Показания меньше предыдущих',
    ],
    [
      'does not count an answer with a result and an error as sent',
      { result: true, error: { code: 1, message: 'Нет' } },
      'Нет',
    ],
  ])('%s', async (_, answer, text) => {
    await expect(storeOn(new FakeTransport().on(METHOD, answer)).loadValue(READING)).resolves.toBe(text);
  });

  // An envelope with neither result nor error rejects, so loadValue never gets to read it; in a
  // press, sendOne turns that rejection into an outcome that is not accepted.
  it('does not count an answer without a result as sent: it fails like a lost answer', async () => {
    await expect(storeOn(new FakeTransport().on(METHOD, {})).loadValue(READING)).rejects.toMatchObject({
      name: 'TransportError',
    });
  });

  it('rejects without an answer and clears the flag 50 ms later', async () => {
    const store = storeOn(new FakeTransport().on(METHOD, { networkError: true }));
    const sending = store.loadValue(READING);
    // The flag is up as soon as loadValue has been called, before anything is awaited.
    expect(store.loading).toBe(true);
    await expect(sending).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(50);
    expect(store.loading).toBe(false);
  });

  it('clears the flag 50 ms after the first of several submissions settles', async () => {
    const slow = deferred<Awaited<FakeReply>>();
    // Answers are handed out in call order: the first reading is accepted at once, the second
    // waits for the deferred.
    const replies: FakeReply[] = [{ result: 1 }, slow.promise];
    const store = storeOn(new FakeTransport().on(METHOD, () => replies.shift()!));
    const sent = [store.loadValue(READING), store.loadValue({ ...READING, typeId: 4 })];
    await sent[0];
    await jest.advanceTimersByTimeAsync(50);
    // The flag is down although the second reading is still unanswered, so it cannot serve as a
    // lock; isSending does that for a press.
    expect(store.loading).toBe(false);
    slow.resolve({ result: 1 });
    await expect(sent[1]).resolves.toBe(true);
  });
});

describe('CounterStore.load', () => {
  // The service reports 25 meters but the page holds 20. Only the total shows that 5 are missing,
  // so a caller that needs them all has to pass a limit.
  it('shows only the first 20 meters of an account unless a limit is given', async () => {
    const meters = Array.from({ length: 20 }, (_, id) => ({ id, resourceName: 'ХВС', unitPrice: '45.10' }));
    const fake = new FakeTransport().on('billing.counter.index', { result: { items: meters, total: 25 } });
    const store = storeOn(fake);
    const loaded = await store.load({ filter: { providerId: { $eq: 7 }, accountNumber: { $eq: '100200' } } });
    expect(fake.lastCall('billing.counter.index')?.envelope.params).toMatchObject({ limit: 20, offset: 0 });
    expect(loaded).toHaveLength(20);
    expect(loaded[0]).toMatchObject({ id: 0, resourceName: 'ХВС', unitPrice: '45.10' });
    expect(store.total).toBe(25);
  });
});

describe('CounterStore.sendReadings', () => {
  // The key is the JSON text of both parts as strings, here ["7","100200"]; the other account
  // differs only in its number.
  const ACCOUNT = readingsAccountKey(7, '100200');
  const OTHER = readingsAccountKey(7, '300400');
  const press = [
    { counterId: 11, meter: 'Холодная вода', reading: READING },
    { counterId: 12, meter: 'Электроэнергия', reading: { ...READING, typeId: 4 } },
  ];

  // Gives each of the two readings its own deferred answer, chosen by typeId and not by call
  // order, so a test can settle them one at a time.
  function held() {
    const answers = [deferred<Awaited<FakeReply>>(), deferred<Awaited<FakeReply>>()];
    const fake = new FakeTransport().on(METHOD, (params) =>
      (params as CounterValue).typeId === 4 ? answers[1]!.promise : answers[0]!.promise,
    );
    return { answers, fake, ...setUp(fake) };
  }

  /** The form that pressed, on screen or not, with what it was shown. */
  function pressingForm(shown = true) {
    // With shown true the form receives the outcome through show; with false the store has to tell
    // it in the snackbar.
    return { shown, show: jest.fn<void, [AnsweredPress]>() };
  }

  // Reduces the calls of show to one entry per call, each listing the meter id, the accepted flag
  // and the message of its readings.
  const accepted = (form: ReturnType<typeof pressingForm>) =>
    form.show.mock.calls.map(([{ outcomes }]) =>
      outcomes.map(({ counterId, accepted: ok, message }) => [counterId, ok, message]),
    );

  it('holds one press per account until every reading of it is answered, and shows it to its form', async () => {
    const { answers, fake, store } = held();
    const form = pressingForm();
    expect(store.sendReadings(ACCOUNT, press, form)).toBe(true);
    // The second press is turned away before anything is sent, hence the two calls counted below
    // instead of four.
    expect(store.sendReadings(ACCOUNT, press)).toBe(false);
    expect(store.isSending(ACCOUNT)).toBe(true);
    expect(store.isSending(OTHER)).toBe(false);
    // Advancing by 0 ms moves no time but lets pending promise callbacks run, so both requests
    // reach the transport.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.callsOf(METHOD)).toHaveLength(2);

    answers[0]!.resolve({ result: true });
    await jest.advanceTimersByTimeAsync(0);
    // One answer of two does not free the account, since the press waits for all its readings.
    expect(store.isSending(ACCOUNT)).toBe(true);
    expect(form.show).not.toHaveBeenCalled();

    // A lost answer does not fail the whole press: sendOne turns it into an outcome, so meter 11
    // keeps its acceptance beside the failure of meter 12.
    answers[1]!.resolve({ networkError: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isSending(ACCOUNT)).toBe(false);
    expect(accepted(form)).toEqual([
      [
        [11, true, ''],
        [12, false, REQUEST_NOT_SENT_TEXT],
      ],
    ]);
  });

  // The form is off screen, so the report lands in the snackbar. The first reading is refused
  // without a text and adds nothing to it, which leaves exactly the time-out text of the second.
  it('says a reading that timed out may have arrived, as every other send does', async () => {
    const fake = new FakeTransport().on(METHOD, (params) =>
      (params as CounterValue).typeId === 4
        ? // The HTTP client's own time-out.
          Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED))
        : { error: { code: 422, message: '' } },
    );
    const { store, snackbarStore } = setUp(fake);
    store.sendReadings(ACCOUNT, press, pressingForm(false));
    await jest.advanceTimersByTimeAsync(0);
    expect(snackbarStore.message).toBe(REQUEST_TIMED_OUT_TEXT);
  });

  // Both readings of the press get the same reply, and the text is expected once, not once per
  // reading.
  it.each<[string, Awaited<FakeReply>, string, SnackbarType]>([
    ['accepted', { result: true }, READINGS_SENT_TEXT, SnackbarType.SUCCESS],
    ['refused', { error: { code: 422, message: 'Нет' } }, 'Нет', SnackbarType.DANGER],
    ['lost', { networkError: true }, REQUEST_NOT_SENT_TEXT, SnackbarType.DANGER],
  ])(
    'tells a press %s in the snackbar at once when its form no longer shows the account',
    async (_, reply, text, type) => {
      const { answers, store, snackbarStore } = held();
      const form = pressingForm(false);
      store.sendReadings(ACCOUNT, press, form);
      for (const answer of answers) answer.resolve(reply);
      await jest.advanceTimersByTimeAsync(0);
      expect([snackbarStore.message, snackbarStore.type]).toEqual([text, type]);
      expect(form.show).not.toHaveBeenCalled();
    },
  );

  // The last case signs the same resident in again: the lock and the outcome belong to the
  // session, not to the user, so even that drops the press.
  it.each([
    ['signed out', null],
    ['signed in as a neighbour of the same account', 'user-2'],
    ['signed in again', 'user-1'],
  ])('drops a press once the resident %s: no lock, no outcome', async (_, laterSub) => {
    const { answers, fake, store, snackbarStore, session } = held();
    const form = pressingForm();
    store.sendReadings(ACCOUNT, press, form);
    session.switchTo(laterSub);
    expect(store.isSending(ACCOUNT)).toBe(false);
    if (laterSub !== null) {
      fake.on(METHOD, { result: true });
      const next = pressingForm();
      // The old press is still unanswered, yet the same account accepts a new one in the new
      // session, and only the new form is shown its outcome.
      expect(store.sendReadings(ACCOUNT, press, next)).toBe(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(next.show).toHaveBeenCalledTimes(1);
    }
    // The late answers of the dropped press must neither reach its form nor lock the account
    // again.
    for (const answer of answers) answer.resolve({ result: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(form.show).not.toHaveBeenCalled();
    expect(store.isSending(ACCOUNT)).toBe(false);
    if (laterSub === null) expect(snackbarStore.message).toBe('');
  });
});
