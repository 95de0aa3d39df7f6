// Attaching personal accounts to the signed-in user and detaching them.
import { RpcCode, RpcError } from '../jsonrpc';
import { requireRecord } from '../params';
import type { UserAccountRow } from '../state';
import { userMethod, type MethodTable } from './types';

/** The billing service's codes for an account it does not keep and for one attached already. */
export const AccountCode = {
  NOT_FOUND: 900000,
  ALREADY_ADDED: 900200,
} as const;

/** The service compares ids as a database column does: 3 and "3" are one organization. */
function sameId(one: unknown, other: unknown): boolean {
  return (typeof one === 'number' || typeof one === 'string') && String(one) === String(other);
}

function forbidden(reason: string): RpcError {
  return new RpcError(RpcCode.FORBIDDEN, 'Forbidden', reason);
}

export const accountMethods: MethodTable = {
  'billing.user.account.create': userMethod((params, { state, sub, log }) => {
    const data = requireRecord(params, 'data');
    if (data.authId !== sub) throw forbidden('accounts are attached to the caller only');
    // The number is matched exactly as sent: blanks and leading zeros make another number.
    const account = state.accounts.find(
      (row) => sameId(row.organizationId, data.organizationId) && row.number === data.number,
    );
    if (!account) throw new RpcError(AccountCode.NOT_FOUND, 'Лицевой счёт не найден');
    const attached = state.userAccounts.some(
      (row) =>
        row.authId === sub && row.organizationId === account.organizationId && row.number === account.number,
    );
    if (attached) {
      throw new RpcError(AccountCode.ALREADY_ADDED, 'Данный лицевой счет уже добавлен в личный кабинет');
    }
    const organization = state.organizations.find(({ id }) => id === account.organizationId);
    const row: UserAccountRow = {
      id: Math.max(0, ...state.userAccounts.map(({ id }) => id)) + 1,
      authId: sub,
      number: account.number,
      organizationId: account.organizationId,
      organizationName: organization?.name ?? String(data.organizationName ?? ''),
      providerId: account.providerId,
      sendToAddress: true,
      sendToEmail: false,
    };
    state.userAccounts.push(row);
    log(`personal account ${row.number} attached to ${sub}`);
    return true;
  }),

  'billing.user.account.delete': userMethod((params, { state, sub, log }) => {
    const filter = requireRecord(params, 'filter');
    if (filter.authId !== sub) throw forbidden('accounts are detached from the caller only');
    const index = state.userAccounts.findIndex(
      (row) => row.authId === sub && sameId(row.id, filter.id) && sameId(row.number, filter.number),
    );
    if (index < 0) throw new RpcError(RpcCode.NOT_FOUND, 'Лицевой счёт не привязан к профилю');
    const [row] = state.userAccounts.splice(index, 1);
    log(`personal account ${row?.number ?? ''} detached from ${sub}`);
    return true;
  }),
};
