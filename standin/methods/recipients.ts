// The recipients of a personal account's payments and messages.
import { listAnswer } from '../query';
import { MERCHANT_GROUPS, MERCHANTS } from '../recipients';
import type { PlatformState } from '../state';
import { userMethod, type MethodTable } from './types';

/** A resident reads only the recipients of the own personal accounts. */
function ownAccountNumbers(state: PlatformState, sub: string): Set<string> {
  return new Set(state.userAccounts.filter((row) => row.authId === sub).map((row) => row.number));
}

export const recipientMethods: MethodTable = {
  'billing.merchant.group.index': userMethod((params, { state, sub }) => {
    const own = ownAccountNumbers(state, sub);
    return listAnswer(
      MERCHANT_GROUPS.filter((row) => own.has(row.accountNumber)),
      params,
    );
  }),

  'billing.merchant.index': userMethod((params, { state, sub }) => {
    const own = ownAccountNumbers(state, sub);
    return listAnswer(
      MERCHANTS.filter((row) => own.has(row.accountNumber)),
      params,
    );
  }),
};
