// The billing service's side of paying: recipients, merchants and services of a personal account,
// saved cards, payment pages, card payments and their status.
import { nowSeconds } from '../clock';
import { randomBytes } from 'node:crypto';

import { RpcCode, RpcError, type Params } from '../jsonrpc';
import { optionalRecord, requireNumber, requireText } from '../params';
import { listAnswer } from '../query';
import type { MerchantGroupRow, PaymentRow, PlatformState } from '../state';
import { userMethod, type MethodTable, type UserContext } from './types';

/**
 * The pair that ties a row to a personal account; a number alone is not enough, since providers
 * are matched too.
 */
type AccountBound = { accountNumber: string; providerId: number };

/** Only rows of personal accounts attached to the caller are visible. */
function ofCaller<T extends AccountBound>(rows: readonly T[], state: PlatformState, sub: string): T[] {
  // The caller's attachments are picked once, then each row needs one of them to agree on both
  // number and provider. The result holds the stored row objects in their order, and is empty for
  // a caller with no attached accounts.
  const attached = state.userAccounts.filter(({ authId }) => authId === sub);
  return rows.filter((row) =>
    attached.some(({ number, providerId }) => number === row.accountNumber && providerId === row.providerId),
  );
}

/**
 * An empty path means there is no document, and it stays empty instead of becoming a link to the
 * bare origin.
 */
function absolute(origin: string, path: string): string {
  return path === '' ? '' : `${origin}${path}`;
}

/**
 * Answers with a copy, so the stored row keeps its relative paths. Writing the links back into the
 * row would put the origin in front again on the next call.
 */
function groupAnswer(row: MerchantGroupRow, origin: string): MerchantGroupRow {
  return {
    ...row,
    offerLink: absolute(origin, row.offerLink),
    invoiceFileUrl: absolute(origin, row.invoiceFileUrl),
  };
}

/** A personal account number: the app sends it as a text or as a number. */
function requireAccountNumber(params: Params): string {
  // A whole number such as 120 becomes "120", the form the rows hold. Everything else, fractions
  // and a missing value included, goes to requireText. Leading zeros survive only when the number
  // is sent as text.
  const value = params.accountNumber;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return requireText(params, 'accountNumber');
}

function refuse(message: string, data?: unknown): RpcError {
  return new RpcError(RpcCode.VALIDATION_FAILED, message, data);
}

/** The recipient and amount of a payment, checked as the billing service checks them. */
function paymentOrder(params: Params, { state, sub }: UserContext) {
  // Both ways of paying, by link and by saved card, pass through here before a payment is stored,
  // so they share the same checks and refusals.
  const providerId = requireNumber(params, 'providerId');
  const merchantGroupId = requireNumber(params, 'merchantGroupId');
  const accountNumber = requireAccountNumber(params);
  const date = requireNumber(params, 'date');
  const { amount } = params;
  // The search runs over the caller's own recipients only, so a recipient of someone else's
  // account gets the same answer as one that does not exist.
  const group = ofCaller(state.merchantGroups, state, sub).find(
    (row) =>
      row.id === merchantGroupId && row.providerId === providerId && row.accountNumber === accountNumber,
  );
  if (!group)
    throw new RpcError(RpcCode.NOT_FOUND, 'Получатель платежа не найден', 'Получатель платежа не найден');
  // NaN has to be caught here: it compares false with both limits below and would slip past them.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    throw refuse('Сумма платежа должна быть больше нуля', 'Сумма платежа должна быть больше нуля');
  }
  // A limit of zero means no limit. With a minimum of 100, an amount of 99.99 is refused and 100
  // passes.
  if (group.paymentMin > 0 && amount < group.paymentMin) {
    throw refuse(
      `Минимально возможный платеж ${group.paymentMin}`,
      `Минимально возможный платеж ${group.paymentMin}`,
    );
  }
  // The maximum itself is still allowed, and a maximum of zero leaves the amount uncapped.
  if (group.paymentMax > 0 && amount > group.paymentMax) {
    throw refuse(
      `Максимально возможный платеж ${group.paymentMax}`,
      `Максимально возможный платеж ${group.paymentMax}`,
    );
  }
  return { group, amount, date, accountNumber, providerId };
}

function newPayment(
  state: PlatformState,
  sub: string,
  order: ReturnType<typeof paymentOrder>,
  fields: Pick<PaymentRow, 'status' | 'pageToken' | 'bindCard'>,
): PaymentRow {
  // The two times differ: `date` is the moment the payment is created, while `period` keeps the
  // date the caller sent with the order. The recipient's name is copied in, so the row can be
  // shown without looking the recipient up.
  const payment: PaymentRow = {
    id: state.nextPaymentId(),
    authId: sub,
    providerId: order.providerId,
    accountNumber: order.accountNumber,
    merchantGroupId: order.group.id,
    amount: order.amount,
    date: nowSeconds(),
    period: order.date,
    place: 'Lumeno',
    acceptorName: order.group.name,
    ...fields,
  };
  // The stored object is the one returned, not a copy, so a change made to it by a caller changes
  // the payment itself.
  state.payments.push(payment);
  return payment;
}

export const paymentMethods: MethodTable = {
  'billing.merchant.group.index': userMethod((params, { state, sub, settings }) => {
    // Rows are narrowed to the caller before the request's parameters are applied, so no filter
    // can widen the list. Links are completed afterwards, on the listed items only.
    const answer = listAnswer(ofCaller(state.merchantGroups, state, sub), params);
    return { ...answer, items: answer.items.map((row) => groupAnswer(row, settings.gatewayOrigin)) };
  }),

  'billing.merchant.index': userMethod((params, { state, sub }) =>
    listAnswer(ofCaller(state.merchants, state, sub), params),
  ),

  'billing.service.index': userMethod((params, { state, sub }) =>
    listAnswer(ofCaller(state.services, state, sub), params),
  ),

  /** A user sees only the own cards, whatever the filter asks. */
  'billing.payment.card.index': userMethod((params, { state, sub }) => {
    // Asking for another user's cards is refused outright, not answered with an empty list.
    // Leaving authId out is fine, because the list below is limited to the caller in either case.
    const filter = optionalRecord(params, 'filter');
    if (filter.authId !== undefined && filter.authId !== sub) {
      throw new RpcError(RpcCode.FORBIDDEN, 'Forbidden', 'authId is not the caller');
    }
    return listAnswer(
      state.cards.filter(({ authId }) => authId === sub),
      params,
    );
  }),

  'billing.payment.card.detach': userMethod((params, { state, sub, log }) => {
    const tokenId = requireText(params, 'tokenId');
    // The owner is part of the match, so another user's token is reported as not found and that
    // card stays in place.
    const index = state.cards.findIndex((card) => card.tokenId === tokenId && card.authId === sub);
    if (index < 0) throw new RpcError(RpcCode.NOT_FOUND, 'Карта не найдена');
    state.cards.splice(index, 1);
    log(`card ${tokenId} removed`);
    return true;
  }),

  /** A payment page of the stand-in, where the resident "pays" by pressing a button. */
  'billing.payment.get_link': userMethod((params, context) => {
    const order = paymentOrder(params, context);
    // The flag may be left out, but null or the text "true" is refused. The check precedes
    // newPayment, so a bad flag leaves no payment behind.
    const bind = params.bindPaymentToken;
    if (bind !== undefined && typeof bind !== 'boolean') {
      throw new RpcError(RpcCode.INVALID_PARAMS, 'Invalid params', { bindPaymentToken: 'must be a flag' });
    }
    // Twelve random bytes give 16 base64url characters, all of which the page route's key pattern
    // accepts. The payment page finds its payment by this token alone.
    const token = randomBytes(12).toString('base64url');
    // A wish to save the card is dropped without an error when the recipient does not support
    // saved cards; the payment itself goes ahead.
    newPayment(context.state, context.sub, order, {
      status: 'new',
      pageToken: token,
      bindCard: bind === true && order.group.tokenizationEnabled,
    });
    return { link: `${context.settings.gatewayOrigin}/pages/pay/${token}` };
  }),

  'billing.payment.card.pay': userMethod((params, context) => {
    const order = paymentOrder(params, context);
    const tokenId = requireText(params, 'tokenId');
    // A card is saved for one recipient, so the caller's own card still counts as missing when it
    // was saved for a different one.
    const card = context.state.cards.find(
      (row) =>
        row.tokenId === tokenId && row.authId === context.sub && row.merchantGroupId === order.group.id,
    );
    if (!card) throw new RpcError(RpcCode.NOT_FOUND, 'Card not found', 'Сохранённая карта не найдена');
    if (!order.group.tokenizationEnabled) {
      throw refuse('Card payments are off', 'Получатель не принимает оплату сохранённой картой');
    }
    // There is no page for this payment: with a null token no page address can match it. It starts
    // as "processing", not "new", because nothing is left for the resident to confirm.
    const payment = newPayment(context.state, context.sub, order, {
      status: 'processing',
      pageToken: null,
      bindCard: false,
    });
    context.log(`card payment ${payment.id} of ${order.amount} accepted`);
    // The caller passes this id back as paymentId to "billing.payment.status" to follow the
    // payment.
    return payment.id;
  }),

  'billing.payment.status': userMethod((params, { state, sub }) => {
    const paymentId = requireNumber(params, 'paymentId');
    const accountNumber = requireAccountNumber(params);
    const providerId = requireNumber(params, 'providerId');
    // Owner, account and provider must all agree with the id, so a correct id sent with the wrong
    // account is answered as not found.
    const payment = state.payments.find(
      (row) =>
        row.id === paymentId &&
        row.authId === sub &&
        row.accountNumber === accountNumber &&
        row.providerId === providerId,
    );
    if (!payment) {
      throw new RpcError(RpcCode.NOT_FOUND, 'Not found', { data: 'Платёж не найден' });
    }
    // The external id is derived from the own one: payment 42 answers "ext-42". The status is
    // whatever the row holds at the time of the call.
    return {
      paymentId: payment.id,
      externalPaymentId: `ext-${payment.id}`,
      status: payment.status,
      message: null,
    };
  }),
};
