// Meters of the resident's personal accounts and the readings submitted for them.
import { nowSeconds } from '../clock';
import { RpcCode, RpcError } from '../jsonrpc';
import { requireNumber } from '../params';
import { listAnswer } from '../query';
import type { PlatformState } from '../state';
import { userMethod, type MethodTable } from './types';

/**
 * Reading dates are Unix seconds, so a day here is 86400.
 */
const DAY_S = 24 * 3600;

/**
 * The text goes out twice, as the error message and under the field's name, so a caller can tie it
 * to one input: refusing a date carries { date: message }.
 */
function refuse(message: string, field: string): RpcError {
  return new RpcError(RpcCode.VALIDATION_FAILED, message, { [field]: message });
}

/** Whether the account is attached to the caller: only then are its meters the caller's business. */
function isOwnAccount(
  state: PlatformState,
  sub: string,
  accountNumber: unknown,
  providerId: unknown,
): boolean {
  // One row must match on both number and provider. The number is compared as text and the
  // provider as a number, so 15 and "15" name the same account.
  return state.userAccounts.some(
    (row) =>
      row.authId === sub && row.number === String(accountNumber) && row.providerId === Number(providerId),
  );
}

/**
 * Dates take milliseconds, hence the factor of 1000. The calendar day is that of the process's
 * time zone, so 23:59 and 00:01 are different days though two minutes apart.
 */
function sameLocalDay(a: number, b: number): boolean {
  return new Date(a * 1000).toDateString() === new Date(b * 1000).toDateString();
}

export const counterMethods: MethodTable = {
  'billing.counter.index': userMethod((params, { state, sub }) =>
    listAnswer(
      state.meters.counters.filter((row) => isOwnAccount(state, sub, row.accountNumber, row.providerId)),
      params,
    ),
  ),

  'billing.counter.value.create': userMethod((params, { state, sub, log }) => {
    // Taken unchecked, because both the ownership test and the meter lookup turn it into text
    // themselves.
    const { accountNumber } = params;
    const providerId = requireNumber(params, 'providerId');
    const typeId = requireNumber(params, 'typeId');
    const value = requireNumber(params, 'value');
    const date = requireNumber(params, 'date');
    // Ownership comes before the lookup, so a caller learns nothing about which meters exist on
    // someone else's account.
    if (!isOwnAccount(state, sub, accountNumber, providerId)) {
      throw new RpcError(RpcCode.FORBIDDEN, 'Forbidden', 'the account is not attached to the caller');
    }
    const counter = state.meters.counters.find(
      (row) =>
        row.accountNumber === String(accountNumber) && row.providerId === providerId && row.typeId === typeId,
    );
    if (!counter) throw new RpcError(RpcCode.NOT_FOUND, 'Счётчик не найден');
    // Taking the refusal removes it, so it answers one reading and the next one reaches the checks
    // below. It comes after the lookup: a call that names no existing meter leaves the queue as it
    // was.
    const queued = state.meters.takeRefusal(typeId);
    if (queued) throw refuse(queued.message, 'value');
    const now = nowSeconds();
    if (value < 0) throw refuse('Показание не может быть отрицательным', 'value');
    // A minute of clock difference is tolerated: with now at 1000, a date of 1060 passes and 1061
    // is refused.
    if (date > now + 60) throw refuse('Дата снятия показаний ещё не наступила', 'date');
    const previousDate = counter.previousValueDate;
    // The previous reading's own date is compared with the current time, not with the date being
    // sent. A meter without readings skips this test.
    if (previousDate !== null && sameLocalDay(previousDate, now)) {
      throw refuse('Показания по этому счётчику сегодня уже переданы', 'date');
    }
    // The new date may lie up to one day before the previous one: after 200000, a date of 113600
    // passes and 113599 is refused.
    if (previousDate !== null && date < previousDate - DAY_S) {
      throw refuse('Дата снятия показаний раньше предыдущей', 'date');
    }
    // An equal value passes, which means nothing was consumed. Without a previous value, zero is
    // the only lower bound.
    if (counter.previousValue !== null && value < counter.previousValue) {
      throw refuse('Показание не может быть меньше предыдущего', 'value');
    }
    // This must stay behind every check: it overwrites the previous value and date on the stored
    // row, and the next reading is judged against them.
    state.meters.accept(counter, value, date);
    log(`reading ${value} accepted for meter ${counter.number} of account ${counter.accountNumber}`);
    return true;
  }),
};
