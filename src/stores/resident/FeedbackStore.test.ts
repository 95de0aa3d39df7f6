/*
 * Covers the sending of a support request: what goes out, what create resolves with, and where the
 * outcome is told. An answer goes to the sending form while it is on screen, otherwise to the
 * snackbar; a failure in transport goes to the snackbar even with the form on screen. Only one
 * request may be out at a time, and it is tied to the session that started it. Deferred answers
 * hold a request open so that the tests can send again or switch the resident in between.
 */
import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { sessionRelations } from '../../../test-utils/sessionRelations';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import type { FeedbackParams } from '../../services/velmaris/VelmarisParams';
import { REQUEST_NOT_SENT_TEXT, REQUEST_UNANSWERED_TEXT } from '../base/failedRequestText';
import { SnackbarType } from '../session/SnackbarStore';

import {
  FEEDBACK_NOT_SENT_TEXT,
  FEEDBACK_SENT_TEXT,
  FeedbackStore,
  type FeedbackOutcome,
} from './FeedbackStore';

const METHOD = 'velmaris.feedback.create';
/**
 * The record already has the shape of the params, with its fields under data, and is expected to
 * be sent unchanged.
 */
const REQUEST: FeedbackParams = {
  data: {
    title: 'Не проходит оплата',
    body: 'Отзыв с мобильного приложения LM: Не проходит оплата',
    fio: 'Иванов Иван',
    email: 'ivanov@example.com',
    personalAccount: 100200,
    reason: 10701,
    organizationName: 'УК Север',
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * What is returned as authenticationStore is the session handle with switchTo, not the store that
 * FeedbackStore was given.
 */
function setUp(fake: FakeTransport) {
  const { snackbarStore, authenticationStore, session } = sessionRelations('user-1');
  const store = new FeedbackStore(fake.services(), { snackbarStore, authenticationStore });
  return { store, snackbarStore, authenticationStore: session };
}

const build = (fake: FakeTransport) => setUp(fake).store;

/** The form that sends, on screen or not, with what it was shown. */
function sendingForm(shown = true) {
  return { shown, show: jest.fn<void, [FeedbackOutcome]>() };
}

describe('FeedbackStore.create', () => {
  it('sends the record as the params, not the options, and resolves with the new id', async () => {
    const fake = new FakeTransport().on(METHOD, { result: { id: 42 } });
    const store = build(fake);
    // The second argument holds options for the caller's side; the params compared below must not
    // contain them.
    const creating = store.create(REQUEST, { notification: true });
    expect(store.loading).toBe(true);
    await expect(creating).resolves.toBe(42);
    expect(fake.lastCall(METHOD)?.envelope.params).toEqual(REQUEST);
    // This flag needs 200 ms after the answer, not the 50 ms of the readings.
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  // Only an id in the result counts as success; an accepted answer without one resolves null just
  // like an error.
  it.each([
    ['a result without id', { result: { ok: true } }],
    ['an error', { error: { code: 1, message: 'no' } }],
  ])('resolves null for %s', async (_case, reply) => {
    await expect(build(new FakeTransport().on(METHOD, reply)).create(REQUEST)).resolves.toBeNull();
  });

  // The two texts differ because a request without a connection never left, while one answered
  // with HTTP 502 may have arrived, and sending it again could create a second request.
  it.each<[string, FakeReply, string]>([
    ['no connection', { networkError: true }, REQUEST_NOT_SENT_TEXT],
    ['an HTTP failure, which may have been sent', { httpStatus: 502 }, REQUEST_UNANSWERED_TEXT],
  ])('tells a failure in transport (%s) in the snackbar and still clears loading', async (_, reply, text) => {
    const { store, snackbarStore } = setUp(new FakeTransport().on(METHOD, reply));
    const form = sendingForm();
    await expect(store.create(REQUEST, undefined, form)).resolves.toBeNull();
    expect([snackbarStore.message, snackbarStore.type]).toEqual([text, SnackbarType.DANGER]);
    // The form is on screen but is told nothing, as its outcomes cover only answers that could be
    // read.
    expect(form.show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });
});

describe('a support request out', () => {
  it('sends nothing while one is out, and sends again once it is answered', async () => {
    const answer = deferred<JsonRpcResponse>();
    const fake = new FakeTransport().on(METHOD, () => answer.promise);
    const { store } = setUp(fake);
    const first = store.create(REQUEST);
    expect(store.sending).toBe(true);
    // The second call resolves null at once without a request, so null can also mean that nothing
    // was started.
    await expect(store.create(REQUEST)).resolves.toBeNull();
    expect(fake.callsOf(METHOD)).toHaveLength(1);

    answer.resolve({ result: { id: 42 } });
    // Awaiting the first call lets its answer release the lock; the next create then goes out and
    // gets its own id, 43.
    await first;
    expect(store.sending).toBe(false);
    fake.on(METHOD, { result: { id: 43 } });
    await expect(store.create(REQUEST)).resolves.toBe(43);
  });

  // The columns are the reply, whether the form is on screen, the outcomes it is shown, and the
  // snackbar's text and type. Each outcome is told in one place only: a shown form leaves the
  // snackbar empty, and the type is then not checked.
  it.each<[string, FakeReply, boolean, FeedbackOutcome[], string, SnackbarType | undefined]>([
    ['sent, to the form on screen', { result: { id: 42 } }, true, ['sent'], '', undefined],
    ['refused, to the form on screen', { result: {} }, true, ['refused'], '', undefined],
    ['sent, with the form gone', { result: { id: 42 } }, false, [], FEEDBACK_SENT_TEXT, SnackbarType.SUCCESS],
    ['refused, with the form gone', { result: {} }, false, [], FEEDBACK_NOT_SENT_TEXT, SnackbarType.DANGER],
  ])('tells an answer %s at once', async (_, reply, shown, calls, text, type) => {
    const { store, snackbarStore } = setUp(new FakeTransport().on(METHOD, reply));
    const form = sendingForm(shown);
    await store.create(REQUEST, undefined, form);
    expect(form.show.mock.calls.map(([outcome]) => outcome)).toEqual(calls);
    expect(snackbarStore.message).toBe(text);
    if (type) expect(snackbarStore.type).toBe(type);
  });

  it.each([
    ['signed out', null],
    ['signed in as someone else', 'user-2'],
    ['signed in again', 'user-1'],
  ])('drops an answer that comes after the resident %s', async (_, laterSub) => {
    const answer = deferred<JsonRpcResponse>();
    const { store, snackbarStore, authenticationStore } = setUp(
      new FakeTransport().on(METHOD, () => answer.promise),
    );
    const form = sendingForm();
    const creating = store.create(REQUEST, undefined, form);
    // The lock falls with the session, before any answer has come.
    authenticationStore.switchTo(laterSub);
    expect(store.sending).toBe(false);
    answer.resolve({ result: { id: 42 } });
    // The server accepted the request with id 42, yet the caller gets null, because the answer
    // belongs to a session that has ended. Signing in again as user-1 makes no difference.
    await expect(creating).resolves.toBeNull();
    expect([store.sending, form.show.mock.calls, snackbarStore.message]).toEqual([false, [], '']);
  });
});
