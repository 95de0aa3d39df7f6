// The history of a personal account: the payments made, their receipts, and the monthly accruals.
import { RpcCode, RpcError, type Params } from '../jsonrpc';
import { optionalRecord } from '../params';
import { listAnswer, type Row } from '../query';
import type { PaymentRow, PlatformState } from '../state';
import { userMethod, type MethodTable } from './types';

function badFilter(reason: string): RpcError {
  return new RpcError(RpcCode.INVALID_PARAMS, 'Invalid params', { filter: reason });
}

/** A bound of a period: absent, or Unix seconds. */
function bound(filter: Record<string, unknown>, name: string): number | undefined {
  const value = filter[name];
  if (value === undefined) return undefined;
  // Only undefined means an open bound. A null, a date text or an infinite number is refused, not
  // ignored.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badFilter(`"${name}" takes Unix seconds`);
  return value;
}

/** Splits the period's bounds off the filter, which keeps the field conditions. */
function period(params: Params): { rest: Params; from?: number; to?: number } {
  // The bounds are not fields of the listed rows, so they must not reach `listAnswer` as
  // conditions. A filter {startDate: 100, endDate: 200, merchantGroupId: 5} gives from 100, to 200
  // and a remaining filter {merchantGroupId: 5}; `params` itself is not changed.
  const { startDate, endDate, ...filter } = optionalRecord(params, 'filter');
  const bounds = { startDate, endDate };
  return { rest: { ...params, filter }, from: bound(bounds, 'startDate'), to: bound(bounds, 'endDate') };
}

/**
 * Both ends are inclusive, and an absent bound leaves its side open: from 100 to 200 keeps 100 and
 * 200 but not 201.
 */
function within(time: number, from?: number, to?: number): boolean {
  return (from === undefined || time >= from) && (to === undefined || time <= to);
}

/** Only the personal accounts attached to the caller have a history to read. */
function isAttached(
  state: PlatformState,
  sub: string,
  row: { accountNumber: string; providerId: number },
): boolean {
  // Number and provider must match in one attached row; the same number at another provider does
  // not count.
  return state.userAccounts.some(
    ({ authId, number, providerId }) =>
      authId === sub && number === row.accountNumber && providerId === row.providerId,
  );
}

/** A payment as the history lists it: the payment page's and the status poll's details stay inside. */
function listed({
  id,
  amount,
  date,
  merchantGroupId,
  accountNumber,
  providerId,
  place,
  acceptorName,
}: PaymentRow): Row {
  // An empty place is answered as null. Fields such as `status`, `pageToken` and `statusPolls` are
  // left out by not being named here.
  return { id, amount, date, merchantGroupId, accountNumber, providerId, place: place || null, acceptorName };
}

export const historyMethods: MethodTable = {
  'billing.payment.index': userMethod((params, { state, sub }) => {
    const { rest, from, to } = period(params);
    // Owner and status are tested before `listed` drops those fields. `filter` returns a new
    // array, so sorting newest first does not reorder the stored payments.
    const paid = state.payments
      .filter((row) => row.authId === sub && row.status === 'success' && within(row.date, from, to))
      .sort((one, other) => other.date - one.date)
      .map(listed);
    return listAnswer(paid, rest);
  }),

  'billing.payment.receipt.index': userMethod((params, { state, sub }) => {
    const filter = optionalRecord(params, 'filter');
    // Ids are compared as text, so 7 and "7" find the same payment. Unsuccessful payments have no
    // receipt.
    const payment = state.payments.find(
      (row) =>
        row.authId === sub &&
        row.status === 'success' &&
        String(row.id) === String(filter.paymentId) &&
        row.accountNumber === String(filter.accountNumber) &&
        row.providerId === Number(filter.providerId),
    );
    const group = payment && state.merchantGroups.find(({ id }) => id === payment.merchantGroupId);
    // With no matching payment the answer is an empty list, not an error. If the recipient is
    // gone, its name falls back to the one kept in the payment and its bank details to empty
    // texts.
    const receipts = payment
      ? [
          {
            paymentId: String(payment.id),
            paymentDate: payment.date,
            amount: payment.amount,
            commission: 0,
            receiverName: group?.paymentName ?? payment.acceptorName,
            receiverINN: group?.paymentInn ?? '',
            receiverBankName: group?.paymentBank ?? '',
            receiverBankAccount: group?.paymentAcc ?? '',
            receiverBankCorrespondent: group?.paymentCorAcc ?? '',
            receiverBankBIK: group?.paymentBik ?? '',
            acquirerName: payment.acceptorName,
            acquirerINN: '7707083893',
            acquirerBIK: '044525225',
            accountNumber: payment.accountNumber,
            payerName: 'Демонстрационный Житель Тестович',
            acquirerCorrespondent: '30101810400000000225',
          },
        ]
      : [];
    // Only paging is passed on: the filter was used up in the search above, and its `providerId`
    // is not a field of a receipt.
    return listAnswer(receipts, { limit: params.limit, offset: params.offset });
  }),

  'billing.accrual.index': userMethod((params, { state, sub }) => {
    const { rest, from, to } = period(params);
    // Accruals belong to the caller through an attached account, while payments carry `authId`
    // themselves. Detaching an account therefore hides its accruals here but not its past
    // payments.
    const months = state.accruals
      .filter((row) => isAttached(state, sub, row) && within(row.balanceDate, from, to))
      .sort((one, other) => other.balanceDate - one.balanceDate);
    return listAnswer(months, rest);
  }),
};
