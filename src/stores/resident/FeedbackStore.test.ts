/*
 * Follows a support request from sending to the place where its answer is told. The first group
 * checks what is sent, what create resolves with and how transport failures reach the snackbar.
 * The second holds replies open to check that one request is out at a time, that an answer is
 * handed over once, and that it is dropped when the signed-in resident changes. Whether a form is
 * registered through showForm decides where a refusal goes.
 */
import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { sessionRelations } from '../../../test-utils/sessionRelations';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import type { FeedbackParams } from '../../services/velmaris/VelmarisParams';
import { REQUEST_NOT_SENT_TEXT, REQUEST_UNANSWERED_TEXT } from '../base/failedRequestText';
import { SnackbarType } from '../session/SnackbarStore';

import { FEEDBACK_NOT_SENT_TEXT, FeedbackStore } from './FeedbackStore';

const METHOD = 'velmaris.feedback.create';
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
 * The authenticationStore handed back is the session object, whose tokenPayload a test replaces to
 * change who is signed in.
 */
function setUp(fake: FakeTransport) {
  const { snackbarStore, authenticationStore, session } = sessionRelations('user-1');
  const store = new FeedbackStore(fake.services(), { snackbarStore, authenticationStore });
  return { store, snackbarStore, authenticationStore: session };
}

const build = (fake: FakeTransport) => setUp(fake).store;

describe('FeedbackStore.create', () => {
  it('sends the record as the params, not the options, and resolves with the new id', async () => {
    const fake = new FakeTransport().on(METHOD, { result: { id: 42 } });
    const store = build(fake);
    const creating = store.create(REQUEST, { notification: true });
    expect(store.loading).toBe(true);
    await expect(creating).resolves.toBe(42);
    expect(fake.lastCall(METHOD)?.envelope.params).toEqual(REQUEST);
    // Matches the 200 ms delay the store sets for clearing its flag.
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
  });

  // Neither reply yields an id: the first has a result without one, the second has no result at
  // all.
  it.each([
    ['a result without id', { result: { ok: true } }],
    ['an error', { error: { code: 1, message: 'no' } }],
  ])('resolves null for %s', async (_case, reply) => {
    await expect(build(new FakeTransport().on(METHOD, reply)).create(REQUEST)).resolves.toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    ['no connection', { networkError: true }, REQUEST_NOT_SENT_TEXT],
    ['an HTTP failure, which may have been sent', { httpStatus: 502 }, REQUEST_UNANSWERED_TEXT],
  ])('tells a failure in transport (%s) in the snackbar and still clears loading', async (_, reply, text) => {
    const { store, snackbarStore } = setUp(new FakeTransport().on(METHOD, reply));
    // A form is on screen, yet the failure is still told in the snackbar: only a refusal that was
    // actually answered goes to the form.
    const release = store.showForm();
    await expect(store.create(REQUEST)).resolves.toBeNull();
    expect([snackbarStore.message, snackbarStore.type]).toEqual([text, SnackbarType.DANGER]);
    expect(store.outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(store.loading).toBe(false);
    release();
  });
});

describe('a support request out', () => {
  it('sends nothing while one is out; its answer is kept until a form takes it, once', async () => {
    const answer = deferred<JsonRpcResponse>();
    const fake = new FakeTransport().on(METHOD, () => answer.promise);
    const { store, snackbarStore } = setUp(fake);
    const first = store.create(REQUEST);
    expect(store.sending).toBe(true);
    // Resolves while the first answer is still held back, so a second create does not wait for the
    // request that is out.
    await expect(store.create(REQUEST)).resolves.toBeNull();
    expect(fake.callsOf(METHOD)).toHaveLength(1);

    answer.resolve({ result: { id: 42 } });
    await first;
    // No form was registered here, yet the success is kept for a later one and the snackbar stays
    // empty.
    expect([store.sending, store.outcome, snackbarStore.message]).toEqual([false, 'sent', '']);
    expect(store.takeOutcome()).toBe('sent');
    expect(store.takeOutcome()).toBeUndefined();
  });

  it('keeps a refusal for the form on screen, and tells it in the snackbar when none is', async () => {
    const { store, snackbarStore } = setUp(new FakeTransport().on(METHOD, { result: {} }));
    const release = store.showForm();
    await store.create(REQUEST);
    expect([store.outcome, snackbarStore.message]).toEqual(['refused', '']);
    // Empties the kept refusal, so that the undefined outcome checked below can only come from the
    // second request.
    store.takeOutcome();

    // From here no form is on screen, so the same refusal takes the other route.
    release();
    await store.create(REQUEST);
    expect(store.outcome).toBeUndefined();
    expect([snackbarStore.message, snackbarStore.type]).toEqual([
      FEEDBACK_NOT_SENT_TEXT,
      SnackbarType.DANGER,
    ]);
  });

  it.each([
    ['signed out', null],
    ['signed in as someone else', 'user-2'],
  ])('drops an answer that comes after the resident %s', async (_, laterSub) => {
    const answer = deferred<JsonRpcResponse>();
    const { store, snackbarStore, authenticationStore } = setUp(
      new FakeTransport().on(METHOD, () => answer.promise),
    );
    const creating = store.create(REQUEST);
    // The resident changes while the request is out, before its answer is released.
    authenticationStore.tokenPayload = laterSub === null ? null : { sub: laterSub };
    // The request has not been answered yet, but it belongs to the earlier resident and does not
    // count as sending for the present one.
    expect(store.sending).toBe(false);
    answer.resolve({ result: {} });
    await creating;
    // Signing the first resident in again shows that the answer was dropped, not merely hidden
    // while someone else or nobody was signed in.
    authenticationStore.tokenPayload = { sub: 'user-1' };
    expect([store.sending, store.outcome, snackbarStore.message]).toEqual([false, undefined, '']);
  });
});
