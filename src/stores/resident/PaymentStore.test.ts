/*
 * Exercises PaymentStore against a fake transport that answers JSON-RPC methods by name. A typical
 * test registers a reply, builds a store through `setUp`, calls one store method, then checks the
 * returned value, the params that went out and the snackbar message. Tests of payments in flight
 * hold the answer back with a deferred promise, so that they can look at the lock, switch the
 * session or choose the order of answers before letting it through. Expected params are written
 * out in full, which pins the defaults the store fills in.
 */
import { deferred } from '../../../test-utils/deferred';
import { FakeTransport, type FakeReply } from '../../../test-utils/fakeTransport';
import { sessionRelations } from '../../../test-utils/sessionRelations';
import type { JsonRpcResponse } from '../../services/JsonRpc';

import { CARD_PAYMENT_TEXTS, PaymentStore } from './PaymentStore';

const USER = 'b7c1f0de-user';
/**
 * `providerId`, `merchantGroupId` and `accountNumber` together form the key that locks a card
 * payment. `amount` and `date` are outside it, so changing them still means the same recipient.
 */
const PAYMENT = {
  providerId: 7,
  merchantGroupId: 31,
  accountNumber: '100200',
  amount: 1520.4,
  date: 1_700_000_000,
};
const STATUS_QUERY = { paymentId: 901, accountNumber: '100200', providerId: 7 };

/**
 * The default applies when `sub` is left out; an explicit null is kept and means nobody is signed
 * in. The `authenticationStore` handed back is the `session` control with `switchTo`, not the
 * object given to PaymentStore, so tests change the signed-in user through it.
 */
function setUp(fake: FakeTransport, sub: string | null = USER) {
  const { snackbarStore, authenticationStore, session } = sessionRelations(sub);
  const store = new PaymentStore(fake.services(), { snackbarStore, authenticationStore });
  return { store, snackbarStore, authenticationStore: session };
}

/**
 * Gives undefined when the method was never called, so comparing it with an expected record fails
 * instead of throwing.
 */
const paramsOf = (fake: FakeTransport, method: string) => fake.lastCall(method)?.envelope.params;

// Fake timers hold for the whole file. Promises still settle under them, but a test that needs due
// timers to fire has to advance the clock itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both methods turn their answer into a LinkAnswer through the same helper, so one table covers
// them. `as const` keeps the member names literal, which lets `store[member]` be typed as a method
// call.
describe.each([
  ['getLink', 'billing.payment.get_link'],
  ['attachCard', 'billing.payment.card.create'],
] as const)('PaymentStore.%s', (member, method) => {
  // In the last row both texts are empty: a result without a link is neither an address nor a
  // reason, and the caller has to handle that third case.
  it.each<[string, JsonRpcResponse, { value: string; error: string }]>([
    [
      'the link of the result',
      { result: { link: 'https://pay.example.ru/p/1' } },
      { value: 'https://pay.example.ru/p/1', error: '' },
    ],
    [
      'the message of an error',
      { error: { code: 400, message: 'Сумма вне лимитов' } },
      { value: '', error: 'Сумма вне лимитов' },
    ],
    ['nothing for a result without a link', { result: {} }, { value: '', error: '' }],
  ])('resolves with %s', async (_, answer, expected) => {
    const fake = new FakeTransport().on(method, answer);
    const { store } = setUp(fake);
    const params = { ...PAYMENT, bindPaymentToken: true };
    await expect(store[member](params)).resolves.toEqual(expected);
    expect(paramsOf(fake, method)).toEqual(params);
  });
});

describe('PaymentStore.loadCards', () => {
  const METHOD = 'billing.payment.card.index';
  // The second record has nothing but a token id, so the list must also survive sparse cards.
  const CARDS = [
    { tokenId: 't1', mask: '4276 **** 0001', paymentSystem: 'VISA', authId: USER },
    { tokenId: 't2' },
  ];

  it('asks for every card of the signed-in user with no query', async () => {
    const fake = new FakeTransport().on(METHOD, { result: { items: CARDS } });
    const { store } = setUp(fake);
    const cards = await store.loadCards();
    // With no query the store fills in limit 0 and offset 0, and the filter consists of the
    // subject alone.
    expect(paramsOf(fake, METHOD)).toEqual({ filter: { authId: USER }, limit: 0, offset: 0 });
    expect(cards.map((card) => card.tokenId)).toEqual(['t1', 't2']);
    expect(cards[0]).toMatchObject({ mask: '4276 **** 0001', paymentSystem: 'VISA' });
  });

  // The store spreads the caller's filter first and writes `authId` last, so 'someone-else' is
  // replaced by USER while `merchantGroupId` stays. Reversing that order would let a caller ask
  // for another user's cards.
  it("adds the user's subject to the caller's filter, over any authId given", async () => {
    const fake = new FakeTransport().on(METHOD, { result: { items: [] } });
    await setUp(fake).store.loadCards({
      filter: { merchantGroupId: '31', authId: 'someone-else' },
      limit: 5,
    });
    expect(paramsOf(fake, METHOD)).toEqual({
      filter: { merchantGroupId: '31', authId: USER },
      limit: 5,
      offset: 0,
    });
  });

  // An empty subject has to count as no user, just like a missing payload. `fake.calls` covers
  // every method, so this also rules out a request sent under another name.
  it.each([
    ['without a token payload', null],
    ['with an empty subject', ''],
  ])('sends nothing and gives no cards %s', async (_, sub) => {
    const fake = new FakeTransport().on(METHOD, { result: { items: CARDS } });
    await expect(setUp(fake, sub).store.loadCards({ filter: { merchantGroupId: 31 } })).resolves.toEqual([]);
    expect(fake.calls).toHaveLength(0);
  });

  // The two failures differ on purpose: a refusal by the service reads as an empty list, while a
  // transport failure passes through `loadCards` as a rejection.
  it('gives no cards for an error answer and rejects on a transport failure', async () => {
    const refused = setUp(new FakeTransport().on(METHOD, { error: { code: 1, message: 'no' } }));
    await expect(refused.store.loadCards()).resolves.toEqual([]);
    const offline = setUp(new FakeTransport().on(METHOD, { networkError: true }));
    await expect(offline.store.loadCards()).rejects.toThrow();
  });
  // None of these answers carries an error, so returning an empty list would tell the resident
  // that no cards are saved. The last row is an answer whose `result` is undefined.
  it.each([
    ['a text', 'cards'],
    ['a list', [{ tokenId: 't1' }]],
    ['a record whose items are no list', { items: { tokenId: 't1' } }],
    ['nothing', undefined],
  ])('fails, never reads as no cards, for a result that is %s', async (_, result) => {
    const { store } = setUp(new FakeTransport().on(METHOD, { result } as JsonRpcResponse));
    await expect(store.loadCards()).rejects.toThrow();
  });
});

describe('PaymentStore.payByCard', () => {
  const METHOD = 'billing.payment.card.pay';
  const CARD_PAYMENT = { ...PAYMENT, tokenId: 't1' };
  // Holds the same three key values as CARD_PAYMENT, so asking about RECIPIENT finds the payment
  // made with CARD_PAYMENT.
  const RECIPIENT = { providerId: 7, merchantGroupId: 31, accountNumber: '100200' };

  it('sends the caller record and keeps the new payment for the status screen', async () => {
    const fake = new FakeTransport().on(METHOD, { result: 901 });
    const { store, snackbarStore } = setUp(fake);
    await store.payByCard(CARD_PAYMENT);
    expect(paramsOf(fake, METHOD)).toEqual(CARD_PAYMENT);
    // `paymentId` is the bare result, 901; the account and provider are copied from the params,
    // since the answer does not carry them.
    expect(store.landedPayment).toEqual({ paymentId: 901, accountNumber: '100200', providerId: 7 });
    expect(snackbarStore.message).toBe('');
    store.takeLandedPayment();
    expect(store.landedPayment).toBeUndefined();
  });

  // A refusal is told in the service's words only if `data` has content. `{ code: 51 }` has
  // content but no text, so the message is used; with `data` absent or empty the message is passed
  // over for the fixed text. A result of 0 is no payment id and comes without an error, so the
  // outcome is unknown, as with a lost or unreadable answer, and the type is 'danger' instead of
  // 'error'.
  it.each<[string, FakeReply, string, string]>([
    [
      'the text of "data"',
      { error: { code: 1, message: 'Ошибка оплаты', data: 'Недостаточно средств' } },
      'Недостаточно средств',
      'error',
    ],
    [
      'the message when "data" is no text',
      { error: { code: 1, message: 'Ошибка оплаты', data: { code: 51 } } },
      'Ошибка оплаты',
      'error',
    ],
    [
      'the fixed text when there is no "data"',
      { error: { code: 1, message: 'Ошибка оплаты' } },
      CARD_PAYMENT_TEXTS.REFUSED,
      'error',
    ],
    [
      'the fixed text when "data" is empty',
      { error: { code: 1, message: 'Ошибка оплаты', data: '' } },
      CARD_PAYMENT_TEXTS.REFUSED,
      'error',
    ],
    ['to check the history for a result of 0', { result: 0 }, CARD_PAYMENT_TEXTS.UNKNOWN, 'danger'],
    ['to check the history for a lost answer', { networkError: true }, CARD_PAYMENT_TEXTS.UNKNOWN, 'danger'],
    [
      'to check the history for an unreadable answer',
      { httpStatus: 502, body: 'Bad gateway' },
      CARD_PAYMENT_TEXTS.UNKNOWN,
      'danger',
    ],
  ])('keeps no payment and says %s', async (_, answer, message, type) => {
    const { store, snackbarStore } = setUp(new FakeTransport().on(METHOD, answer));
    // The await also proves that `payByCard` resolves on a network error: the failure becomes a
    // notice, not a rejection.
    await store.payByCard(CARD_PAYMENT);
    expect(store.landedPayment).toBeUndefined();
    expect(snackbarStore.message).toBe(message);
    expect(snackbarStore.type).toBe(type);
  });

  it('holds one payment per recipient and account until it is answered', async () => {
    const answer = deferred<JsonRpcResponse>();
    const fake = new FakeTransport().on(METHOD, () => answer.promise);
    const { store } = setUp(fake);
    // Not awaited, because the lock must already be set when the call returns; otherwise a second
    // tap could slip in before the request is out.
    const first = store.payByCard(CARD_PAYMENT);
    expect(store.isPayingByCard(RECIPIENT)).toBe(true);

    // Another amount and token leave the key unchanged, so this call returns at once without a
    // request. That is why it can be awaited while the first answer is still held back.
    await store.payByCard({ ...CARD_PAYMENT, amount: 10, tokenId: 't2' });
    // Another recipient, or the same recipient of another account, is not held up.
    expect(store.isPayingByCard({ ...RECIPIENT, merchantGroupId: 32 })).toBe(false);
    expect(store.isPayingByCard({ ...RECIPIENT, accountNumber: '100201' })).toBe(false);
    expect(fake.callsOf(METHOD)).toHaveLength(1);

    // The count stays at 0 while the payment is out and moves to 1 with the answer, in step with
    // the lock being released.
    expect(store.cardPaymentsAnswered(RECIPIENT)).toBe(0);
    answer.resolve({ result: 902 });
    await first;
    expect(store.landedPayment?.paymentId).toBe(902);
    expect(store.isPayingByCard(RECIPIENT)).toBe(false);
    expect(store.cardPaymentsAnswered(RECIPIENT)).toBe(1);
  });

  // The 'signed in again' row uses the same USER, so comparing subjects would not be enough: a new
  // sign-in must count as a new session even for the same person.
  it.each([
    ['signed out', null, { result: 903 }],
    ['signed in as someone else', 'another-user', { result: 903 }],
    ['signed in again', USER, { result: 903 }],
    ['signed out, with a refusal', null, { error: { code: 1, message: 'Ошибка оплаты', data: 'Нет' } }],
  ])('drops an answer that comes after the resident %s', async (_, laterSub, reply) => {
    const answer = deferred<JsonRpcResponse>();
    const fake = new FakeTransport().on(METHOD, () => answer.promise);
    const { store, snackbarStore, authenticationStore } = setUp(fake);
    const paying = store.payByCard(CARD_PAYMENT);
    // The switch has to come before the answer is resolved, since the case under test is an answer
    // arriving in a session that did not pay.
    authenticationStore.switchTo(laterSub);
    // The lock is the old session's: the next resident's sheet is free.
    expect(store.isPayingByCard(RECIPIENT)).toBe(false);
    answer.resolve(reply as JsonRpcResponse);
    await paying;
    expect(store.landedPayment).toBeUndefined();
    // The count is raised in the same step that records a landed payment, so 0 shows that this
    // step was skipped altogether, for refusals as well as for payments taken.
    expect(store.cardPaymentsAnswered(RECIPIENT)).toBe(0);
    expect(snackbarStore.message).toBe('');
  });

  it("lets a neighbour of the same account pay while the first resident's payment is still out", async () => {
    const answers = [deferred<JsonRpcResponse>(), deferred<JsonRpcResponse>()];
    // Picks the deferred answer by how many calls have been recorded: the first call gets index 0,
    // the second index 1. This relies on the call being recorded before the reply function runs.
    const fake = new FakeTransport().on(METHOD, () => answers[fake.callsOf(METHOD).length - 1]!.promise);
    const { store, authenticationStore } = setUp(fake);
    const first = store.payByCard(CARD_PAYMENT);
    authenticationStore.switchTo('neighbour');
    const second = store.payByCard(CARD_PAYMENT);
    expect(store.isPayingByCard(RECIPIENT)).toBe(true);
    // Advancing by 0 ms lets pending promise steps and due timers run, so both requests have
    // reached the transport before they are counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.callsOf(METHOD)).toHaveLength(2);

    // The first answer frees no lock of the second payment.
    answers[0]!.resolve({ result: 905 });
    await first;
    expect(store.landedPayment).toBeUndefined();
    // Both payments share one recipient key, so the lock has to be told apart by session too; if
    // the first answer cleared it by key alone, the neighbour could pay twice.
    expect(store.isPayingByCard(RECIPIENT)).toBe(true);
    answers[1]!.resolve({ result: 906 });
    await second;
    expect(store.landedPayment?.paymentId).toBe(906);
  });

  it('keeps every payment answered before a status screen opened, in the order taken', async () => {
    const answers = [deferred<JsonRpcResponse>(), deferred<JsonRpcResponse>()];
    const fake = new FakeTransport().on(METHOD, () => answers[fake.callsOf(METHOD).length - 1]!.promise);
    const { store } = setUp(fake);
    // Group 32 gives the second payment a key of its own, so both are out at the same time.
    const paying = [store.payByCard(CARD_PAYMENT), store.payByCard({ ...CARD_PAYMENT, merchantGroupId: 32 })];
    await jest.advanceTimersByTimeAsync(0);
    // Answered in reverse of the order sent. Landed payments are appended as their answers arrive,
    // so 908 comes before 907.
    answers[1]!.resolve({ result: 908 });
    answers[0]!.resolve({ result: 907 });
    await Promise.all(paying);
    const opened: unknown[] = [];
    // Each `takeLandedPayment` drops the first entry of the current session, which brings the next
    // one forward; the loop ends when none is left.
    while (store.landedPayment) {
      opened.push(store.landedPayment.paymentId);
      store.takeLandedPayment();
    }
    expect(opened).toEqual([908, 907]);
  });

  it('shows a landed payment only in the session that paid', async () => {
    const { store, authenticationStore } = setUp(new FakeTransport().on(METHOD, { result: 904 }));
    await store.payByCard(CARD_PAYMENT);
    authenticationStore.switchTo(null);
    expect(store.landedPayment).toBeUndefined();
    // Signing in again as USER does not bring the payment back, because it is tied to the session
    // that paid and not to the subject.
    authenticationStore.switchTo(USER);
    expect(store.landedPayment).toBeUndefined();
  });

  it('sends nothing while nobody is signed in', async () => {
    const fake = new FakeTransport().on(METHOD, { result: 904 });
    const { store } = setUp(fake, null);
    await store.payByCard(CARD_PAYMENT);
    expect(fake.callsOf(METHOD)).toHaveLength(0);
  });
});

describe('PaymentStore.detachCard', () => {
  const METHOD = 'billing.payment.card.detach';

  // Any falsy result is turned into false, so 0 and the missing result of an error look the same
  // to the caller, and no message is returned with them.
  it.each<[string, JsonRpcResponse, unknown]>([
    ['the result', { result: true }, true],
    ['false for a result of 0', { result: 0 }, false],
    ['false for an error', { error: { code: 1, message: 'no' } }, false],
  ])('resolves with %s', async (_, answer, expected) => {
    const fake = new FakeTransport().on(METHOD, answer);
    await expect(setUp(fake).store.detachCard({ tokenId: 't1' })).resolves.toBe(expected);
    expect(paramsOf(fake, METHOD)).toEqual({ tokenId: 't1' });
  });

  // The id must go back as the number 5501, because `toEqual` would not accept the text '5501'. If
  // the card were missing, the empty fallback id would make `detachCard` give false and fail the
  // test.
  it('removes a card whose token id the billing service gave as a number', async () => {
    const fake = new FakeTransport()
      .on('billing.payment.card.index', { result: { items: [{ tokenId: 5501, mask: '2200 **** 0002' }] } })
      .on(METHOD, { result: true });
    const { store } = setUp(fake);
    const [card] = await store.loadCards();
    await expect(store.detachCard({ tokenId: card?.tokenId ?? '' })).resolves.toBe(true);
    expect(paramsOf(fake, METHOD)).toEqual({ tokenId: 5501 });
  });

  // The blank text is truthy, so a plain truthiness check would let it through to the service; the
  // id check has to refuse it as well.
  it.each(['', '   ', undefined])('sends nothing for the token id %p', async (tokenId) => {
    const fake = new FakeTransport().on(METHOD, { result: true });
    await expect(setUp(fake).store.detachCard({ tokenId: tokenId as string })).resolves.toBe(false);
    expect(fake.calls).toHaveLength(0);
  });
});

describe('PaymentStore.checkPaymentStatus', () => {
  const METHOD = 'billing.payment.status';

  it('resolves with the status of the payment asked about', async () => {
    const fake = new FakeTransport().on(METHOD, {
      result: { paymentId: 901, status: 'success', message: '' },
    });
    const status = await setUp(fake).store.checkPaymentStatus(STATUS_QUERY);
    expect(status).toMatchObject({ paymentId: 901, status: 'success' });
    expect(paramsOf(fake, METHOD)).toEqual(STATUS_QUERY);
  });

  // Here the text is looked for one level deeper than in `payByCard`: under the `data` key inside
  // the error's `data`. A plain text has no such key, so the error's message is shown instead.
  // Without `data` nothing is shown at all, even though a message is there.
  it.each<[string, JsonRpcResponse, string]>([
    [
      'the text under "data" of "data"',
      { error: { code: 1, message: 'Ошибка', data: { data: 'Платёж не найден' } } },
      'Платёж не найден',
    ],
    [
      'the message when "data" is a text',
      { error: { code: 1, message: 'Ошибка', data: 'Платёж не найден' } },
      'Ошибка',
    ],
    ['nothing when there is no "data"', { error: { code: 1, message: 'Ошибка' } }, ''],
    ['nothing for a result of false', { result: false }, ''],
  ])('resolves with nothing for a refusal, showing %s', async (_, answer, message) => {
    const { store, snackbarStore } = setUp(new FakeTransport().on(METHOD, answer));
    await expect(store.checkPaymentStatus(STATUS_QUERY)).resolves.toBeUndefined();
    expect(snackbarStore.message).toBe(message);
    // The type is checked only when a message is expected, since the silent cases never set one.
    if (message) expect(snackbarStore.type).toBe('error');
  });
});

describe('PaymentStore.getPaymentReceipt', () => {
  const METHOD = 'billing.payment.receipt.index';
  const filter = { providerId: 7, accountNumber: '100200', paymentId: '901' };

  // A limit of 0 falls back to 10 here, unlike the card list, where 0 is sent as it is. Leaving
  // out the whole query sends an empty filter, while a query without a filter sends no `filter`
  // key.
  it.each([
    ['no query: the empty filter, limit 10', undefined, { filter: {}, limit: 10, offset: 0 }],
    ['a limit of 0 counts as none', { filter, limit: 0 }, { filter, limit: 10, offset: 0 }],
    ['a query without a filter sends none', { limit: 2, offset: 4 }, { limit: 2, offset: 4 }],
  ])('%s', async (_, query, params) => {
    const fake = new FakeTransport().on(METHOD, {
      result: { items: [{ paymentId: 901, amount: '1520.40' }] },
    });
    const receipts = await setUp(fake).store.getPaymentReceipt(query);
    expect(paramsOf(fake, METHOD)).toEqual(params);
    expect(receipts).toEqual([expect.objectContaining({ paymentId: 901, amount: '1520.40' })]);
  });

  it('gives no receipts for an error answer', async () => {
    const fake = new FakeTransport().on(METHOD, { error: { code: 1, message: 'no' } });
    await expect(setUp(fake).store.getPaymentReceipt({ filter })).resolves.toEqual([]);
  });
  // As with the cards, these answers carry no error, so an empty list would wrongly say that the
  // payment has no receipt.
  it.each([
    ['a text', 'receipts'],
    ['a record whose items are no list', { items: { paymentId: 901 } }],
    ['nothing', undefined],
  ])('fails, never reads as no receipt, for a result that is %s', async (_, result) => {
    const fake = new FakeTransport().on(METHOD, { result } as JsonRpcResponse);
    await expect(setUp(fake).store.getPaymentReceipt({ filter })).rejects.toThrow();
  });
});

describe('PaymentStore history', () => {
  it('asks again with the stored query when loaded without one', async () => {
    const fake = new FakeTransport().on('billing.payment.index', {
      result: { items: [{ id: 1, amount: 10 }] },
    });
    const { store } = setUp(fake);
    const filter = { accountNumber: { $eq: '100200' }, startDate: 1_690_000_000, endDate: 1_700_086_400 };
    await expect(store.load({ filter })).resolves.toEqual([expect.objectContaining({ id: 1, amount: 10 })]);
    // `paramsOf` reads the last call, so the check below is about this load without a query: it
    // must repeat the filter of the first one. Limit and offset are 0 because neither load gave
    // them.
    await store.load();
    expect(paramsOf(fake, 'billing.payment.index')).toEqual({ filter, limit: 0, offset: 0 });
  });
});
