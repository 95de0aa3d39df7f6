/*
 * Checks `MerchantStore.merchantEmail` against a fake transport: what is sent, what the caller's
 * promise resolves with, and whether the form or the snackbar tells the outcome. `setUp` builds a
 * store signed in as user-1, and `sendingForm` records what a form was shown. `heldAnswer` keeps a
 * message out until the test resolves it, which makes the lock and a change of session visible
 * between sending and answering.
 */
import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { sessionRelations } from '../../../test-utils/sessionRelations';
import type { MerchantEmailParams } from '../../services/billing/BillingParams';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { REQUEST_NOT_SENT_TEXT, REQUEST_UNANSWERED_TEXT } from '../base/failedRequestText';
import { SnackbarType } from '../session/SnackbarStore';

import { MESSAGE_NOT_SENT_TEXT, MESSAGE_SENT_TEXT, MerchantStore } from './MerchantStore';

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
  // What is returned as `authenticationStore` is the `session` handle: its `switchTo` changes the
  // signed-in subject under the store while a message is out.
  const { snackbarStore, authenticationStore, session } = sessionRelations('user-1');
  const store = new MerchantStore(fake.services(), { snackbarStore, authenticationStore });
  return { store, snackbarStore, authenticationStore: session };
}

/** A platform whose answer to the message comes when the test says so. */
function heldAnswer() {
  const answer = deferred<JsonRpcResponse>();
  return { answer, fake: new FakeTransport().on(METHOD, () => answer.promise) };
}

// A message in the snackbar arms its clearing timer; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The form that sends, on screen or not, with what it was shown. */
function sendingForm(shown = true) {
  return { shown, show: jest.fn<void, ['sent']>() };
}

describe('MerchantStore.merchantEmail', () => {
  // One place is told, not both. `[['sent']]` is the list of calls, so it means `show` ran once
  // with 'sent', and the snackbar text then stays ''.
  it.each([
    ['the form that sent it, while on screen', true, [['sent']], ''],
    ['the snackbar, once that form is gone', false, [], MESSAGE_SENT_TEXT],
  ])('sends the record unchanged and tells a message sent in %s', async (_, shown, calls, text) => {
    const fake = new FakeTransport().on(METHOD, { result: true });
    const { store, snackbarStore } = setUp(fake);
    const form = sendingForm(shown);
    await expect(store.merchantEmail(MESSAGE, form)).resolves.toBe(true);
    expect(fake.lastCall(METHOD)?.envelope.params).toEqual(MESSAGE);
    expect(store.loading).toBe(false);
    expect(form.show.mock.calls).toEqual(calls);
    expect(snackbarStore.message).toBe(text);
  });

  // The falsy results reach the caller as false through `data.result || false`, so 0 passes
  // `toBe(false)` as well. Answered refusals share one text; failures in transport take theirs
  // from `failedRequestText`.
  it.each<[string, FakeReply, string]>([
    ['a result of 0', { result: 0 }, MESSAGE_NOT_SENT_TEXT],
    ['a result of false', { result: false }, MESSAGE_NOT_SENT_TEXT],
    ['an error', { error: { code: 500, message: 'fail' } }, MESSAGE_NOT_SENT_TEXT],
    ['no connection', { networkError: true }, REQUEST_NOT_SENT_TEXT],
    ['an HTTP failure, which may have been sent', { httpStatus: 502 }, REQUEST_UNANSWERED_TEXT],
  ])('resolves with false for %s and tells it in the snackbar', async (_, reply, text) => {
    const { store, snackbarStore } = setUp(new FakeTransport().on(METHOD, reply));
    const form = sendingForm();
    await expect(store.merchantEmail(MESSAGE, form)).resolves.toBe(false);
    expect([snackbarStore.message, snackbarStore.type]).toEqual([text, SnackbarType.DANGER]);
    // The form is on screen here, yet a failure goes to the snackbar alone, because `read` then
    // returns no outcome for a form.
    expect(form.show).not.toHaveBeenCalled();
    expect(store.sending).toBe(false);
  });

  it('sends nothing while a message is out, and sends again once it is answered', async () => {
    const { answer, fake } = heldAnswer();
    const { store } = setUp(fake);
    const first = store.merchantEmail(MESSAGE);
    // Read before any await: the lock has to be taken in the same turn as the call, or a double
    // click would send twice.
    expect(store.sending).toBe(true);
    // The lock goes by the form's key and not by the contents, so a different text is held back
    // too.
    await expect(store.merchantEmail({ ...MESSAGE, message: 'Ещё раз' })).resolves.toBe(false);
    expect(fake.callsOf(METHOD)).toHaveLength(1);

    answer.resolve({ result: true });
    await expect(first).resolves.toBe(true);
    expect(store.sending).toBe(false);
    fake.on(METHOD, { result: true });
    await store.merchantEmail(MESSAGE);
    expect(fake.callsOf(METHOD)).toHaveLength(2);
  });

  // The user-1 row matters most: the same subject signing in again is a new session, so comparing
  // subjects alone would let the old answer through.
  it.each([
    ['signed out', null, { result: false }],
    ['signed in as someone else', 'user-2', { result: true }],
    ['signed in again', 'user-1', { result: true }],
  ])('drops an answer that comes after the resident %s', async (_, laterSub, reply) => {
    const { answer, fake } = heldAnswer();
    const { store, snackbarStore, authenticationStore } = setUp(fake);
    const form = sendingForm();
    const sending = store.merchantEmail(MESSAGE, form);
    authenticationStore.switchTo(laterSub);
    // The message out is not the new session's: it holds no lock.
    expect(store.sending).toBe(false);
    answer.resolve(reply);
    await expect(sending).resolves.toBe(false);
    // Neither a refusal nor a success of the ended session may show up in the next one.
    expect([form.show.mock.calls, snackbarStore.message]).toEqual([[], '']);
  });
});
