// The billing service: organizations, their personal accounts, and the accounts attached to users.
import { listAnswer } from '../query';
import { userMethod, type MethodTable } from './types';

export const billingMethods: MethodTable = {
  /** A resident sees only the accounts attached to the own user. */
  'billing.user.account.index': userMethod((params, { state, sub }) =>
    listAnswer(
      state.userAccounts.filter(({ authId }) => authId === sub),
      params,
    ),
  ),

  'billing.account.index': userMethod((params, { state }) => listAnswer(state.accounts, params)),

  'billing.organization.index': userMethod((params, { state }) => listAnswer(state.organizations, params)),
};
