// How receipts of the resident's personal accounts are delivered: on paper, by e-mail, or both.
import { RpcCode, RpcError, type Params } from '../jsonrpc';
import { requireRecord, requireText } from '../params';
import { userMethod, type MethodTable } from './types';

/**
 * Only these names are read from the call's data, so no other field can reach a stored row through
 * `Object.assign` below.
 */
const FLAGS = ['sendToAddress', 'sendToEmail'] as const;

/** The flags the call sets; a flag left out keeps its value. */
function deliveryFlags(params: Params): Partial<Record<(typeof FLAGS)[number], boolean>> {
  const data = requireRecord(params, 'data');
  const flags: Partial<Record<(typeof FLAGS)[number], boolean>> = {};
  for (const flag of FLAGS) {
    const value = data[flag];
    if (value === undefined) continue;
    // Only an absent flag is skipped; null, 0 or "true" is refused.
    if (typeof value !== 'boolean') {
      throw new RpcError(RpcCode.INVALID_PARAMS, 'Invalid params', { [flag]: 'must be a flag' });
    }
    flags[flag] = value;
  }
  return flags;
}

export const deliveryMethods: MethodTable = {
  'billing.user.account.update': userMethod((params, { state, sub, resident, log }) => {
    const filter = requireRecord(params, 'filter');
    if (requireText(filter, 'authId') !== sub) {
      throw new RpcError(RpcCode.FORBIDDEN, 'Forbidden', 'authId is not the caller');
    }
    const flags = deliveryFlags(params);
    // Only switching e-mail on needs a confirmed address; false or an absent flag passes. A caller
    // without a resident is refused too, because undefined is not 1.
    if (flags.sendToEmail && resident?.user.isEmailConfirmed !== 1) {
      throw new RpcError(RpcCode.VALIDATION_FAILED, 'Подтвердите адрес электронной почты', {
        sendToEmail: 'Подтвердите адрес электронной почты',
      });
    }
    const number = String(filter.number ?? '');
    const { organizationId } = filter;
    // Without `organizationId`, each of the caller's accounts with this number is updated,
    // whatever its organization.
    const rows = state.userAccounts.filter(
      (row) =>
        row.authId === sub &&
        row.number === number &&
        (organizationId === undefined || row.organizationId === Number(organizationId)),
    );
    if (rows.length === 0) throw new RpcError(RpcCode.NOT_FOUND, 'Лицевой счёт не найден');
    // `filter` made a new array of the same row objects, so this changes the stored rows. With
    // {sendToEmail: true}, `sendToAddress` keeps its value.
    for (const row of rows) Object.assign(row, flags);
    log(`receipts of account ${number}: ${JSON.stringify(flags)}`);
    return true;
  }),
};
