/*
 * Drives MerchantStore.merchantEmail through a fake transport and watches its three outlets: the
 * resolved value, the snackbar text, and the pair sending and messageSent. The store keeps the
 * state of a message itself, so the tests change the signed-in subject or call again while an
 * answer is held back. An answer counts only for the resident who sent the message. A failure is
 * told at once, while a success waits until takeMessageSent collects it.
 */
import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { sessionRelations } from '../../../test-utils/sessionRelations';
import type { MerchantEmailParams } from '../../services/billing/BillingParams';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { REQUEST_NOT_SENT_TEXT, REQUEST_UNANSWERED_TEXT } from '../base/failedRequestText';
import { SnackbarType } from '../session/SnackbarStore';

import { MESSAGE_NOT_SENT_TEXT, MerchantStore } from './MerchantStore';

const METHOD = 'billing.merchant.email';
const MESSAGE: MerchantEmailParams = {
  userName: 'Иванов Иван Иванович',
  merchantName: 'Водоканал',
  personalAccount: '100200',
  address: 'ул. Ленина, д. 1',
  message: 'Прошу пересчитать',
  serviceEmails: ['agent@example.ru'],
  userEmail: 'ivanov@example.ru',
  phone: '89001234567',
  fileIds: [5],
  sendEmailToUser: true,
  sendEmailToNoReply: true,
};

function setUp(fake: FakeTransport) {
  const { snackbarStore, authenticationStore, session } = sessionRelations('user-1');
  const store = new MerchantStore(fake.services(), { snackbarStore, authenticationStore });
  // The session object goes out under the name authenticationStore: tests write its tokenPayload
  // to sign the resident out or switch to another one.
  return { store, snackbarStore, authenticationStore: session };
}

/** A platform whose answer to the message comes when the test says so. */
function heldAnswer() {
  const answer = deferred<JsonRpcResponse>();
  // The handler returns the pending promise, so a message stays out until the test resolves
  // answer.
  return { answer, fake: new FakeTransport().on(METHOD, () => answer.promise) };
}

// A message in the snackbar arms its clearing timer; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MerchantStore.merchantEmail', () => {
  it('sends the record unchanged, with no loading flag, and keeps the sending for one form', async () => {
    const fake = new FakeTransport().on(METHOD, { result: true });
    const { store, snackbarStore } = setUp(fake);
    await expect(store.merchantEmail(MESSAGE)).resolves.toBe(true);
    expect(fake.lastCall(METHOD)?.envelope.params).toEqual(MESSAGE);
    expect(store.loading).toBe(false);
    expect(snackbarStore.message).toBe('');

    expect(store.messageSent).toBe(true);
    // Taking the sent message also clears it: the first take gives true, and the second finds
    // nothing and gives false.
    expect(store.takeMessageSent()).toBe(true);
    expect(store.messageSent).toBe(false);
    expect(store.takeMessageSent()).toBe(false);
  });

  // The text depends on how the request ended. An answer without a truthy result, an error object
  // included, gives MESSAGE_NOT_SENT_TEXT; a request that got no such answer takes its text from
  // failedRequestText.
  it.each<[string, FakeReply, string]>([
    ['a result of 0', { result: 0 }, MESSAGE_NOT_SENT_TEXT],
    ['a result of false', { result: false }, MESSAGE_NOT_SENT_TEXT],
    ['an error', { error: { code: 500, message: 'fail' } }, MESSAGE_NOT_SENT_TEXT],
    ['no connection', { networkError: true }, REQUEST_NOT_SENT_TEXT],
    ['an HTTP failure, which may have been sent', { httpStatus: 502 }, REQUEST_UNANSWERED_TEXT],
  ])('resolves with false for %s and tells it in the snackbar', async (_, reply, text) => {
    const { store, snackbarStore } = setUp(new FakeTransport().on(METHOD, reply));
    // toBe is strict, so a result of 0 has to come out as false and not as 0.
    await expect(store.merchantEmail(MESSAGE)).resolves.toBe(false);
    expect([snackbarStore.message, snackbarStore.type]).toEqual([text, SnackbarType.DANGER]);
    expect(store.messageSent).toBe(false);
    expect(store.sending).toBe(false);
  });

  it('sends nothing while a message is out, and sends again once it is answered', async () => {
    const { answer, fake } = heldAnswer();
    const { store } = setUp(fake);
    const first = store.merchantEmail(MESSAGE);
    expect(store.sending).toBe(true);
    // This await ends while the first answer is still held, so the second call is turned away at
    // once and not queued behind the first.
    await expect(store.merchantEmail({ ...MESSAGE, message: 'Ещё раз' })).resolves.toBe(false);
    expect(fake.callsOf(METHOD)).toHaveLength(1);
    expect(store.messageSent).toBe(false);

    answer.resolve({ result: true });
    await expect(first).resolves.toBe(true);
    expect([store.sending, store.messageSent]).toEqual([false, true]);
    fake.on(METHOD, { result: true });
    await store.merchantEmail(MESSAGE);
    expect(fake.callsOf(METHOD)).toHaveLength(2);
  });

  it.each([
    ['signed out', null],
    ['signed in as someone else', 'user-2'],
  ])('drops an answer that comes after the resident %s', async (_, laterSub) => {
    const { answer, fake } = heldAnswer();
    const { store, snackbarStore, authenticationStore } = setUp(fake);
    const sending = store.merchantEmail(MESSAGE);
    authenticationStore.tokenPayload = laterSub === null ? null : { sub: laterSub };
    // The message out is not the new user's.
    expect(store.sending).toBe(false);
    // A result of false would normally put a text in the snackbar, so the empty message below
    // shows that the late answer was dropped before it was reported.
    answer.resolve({ result: false });
    await sending;
    expect([store.messageSent, snackbarStore.message]).toEqual([false, '']);

    // Signing in again as the sender brings nothing back: the dropped message is neither out nor
    // sent for user-1.
    authenticationStore.tokenPayload = { sub: 'user-1' };
    expect([store.sending, store.messageSent]).toEqual([false, false]);
  });

  it('keeps a sent message from the next resident who signs in', async () => {
    const { store, authenticationStore } = setUp(new FakeTransport().on(METHOD, { result: true }));
    await store.merchantEmail(MESSAGE);
    // The answer came while user-1 was signed in and was kept, yet the outcome is hidden from
    // user-2 and cannot be taken by them either.
    authenticationStore.tokenPayload = { sub: 'user-2' };
    expect(store.messageSent).toBe(false);
    expect(store.takeMessageSent()).toBe(false);
  });
});
