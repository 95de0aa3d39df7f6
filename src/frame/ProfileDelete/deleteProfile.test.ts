/*
 * Checks the order, the arguments and the stopping points of the profile deletion without stores
 * or transport. Recording steps write each call to a log, and a session chain over a local
 * variable stands for the signed-in session. Tests replace single steps or end the session midway,
 * then compare the log with what should have been sent.
 */
import type { BillingUser } from '../../models/resident/BillingUser';
import { TransportError } from '../../services/TransportError';
import { SessionChanged, sessionChain } from '../../stores/base/sessionChain';

import { deleteProfile, type ProfileDeletionSteps } from './deleteProfile';

/**
 * The first account carries its organization and provider ids as strings, the second as numbers;
 * both have to go out as numbers, so '3' is expected as 3.
 */
const ACCOUNTS = [
  { id: 1, number: '100', organizationId: '3', organizationName: 'УК', providerId: '7' },
  { id: 2, number: '200', organizationId: 4, organizationName: 'ТСЖ', providerId: 8 },
] as BillingUser[];

/** Steps that record their order; each may be replaced. */
function steps(overrides: Partial<ProfileDeletionSteps> = {}) {
  const log: string[] = [];
  // Logs the bare name for a call without an argument, otherwise the name and the argument as
  // JSON. The never return type lets one helper stand in for steps with different result types.
  const record =
    (name: string, answer: unknown) =>
    async (arg?: unknown): Promise<never> => {
      log.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);
      return answer as never;
    };
  // By default the account removals and detachments are refused, which must not stop the sequence.
  // The third card has no token, so it gets no detach call.
  const all: ProfileDeletionSteps = {
    billingUsers: ACCOUNTS,
    deleteBillingUser: record('account', { result: false, error: 'refused' }),
    loadCards: record('cards', [{ tokenId: 't-1' }, { tokenId: 't-2' }, {}]),
    detachCard: record('detach', false),
    deleteUser: record('user', 1),
    ...overrides,
  };
  return { all, log };
}

/** A session that lasts until the test ends it. */
function session() {
  let current: number | undefined = 1;
  // The chain reads the variable through a function, so a later change is noticed. Calling end
  // without an argument leaves no session, while end(2) puts another one in its place.
  return { chain: sessionChain(() => current), end: (next?: number) => (current = next) };
}

const lasting = () => session().chain;

describe('deleting the profile', () => {
  it('removes the accounts, then detaches every card, then deletes the user, refusals or not', async () => {
    const { all, log } = steps();
    await expect(deleteProfile(all, lasting())).resolves.toBe(1);
    expect(log).toEqual([
      'account {"number":"100","id":1,"organizationId":3,"organizationName":"УК","providerId":7}',
      'account {"number":"200","id":2,"organizationId":4,"organizationName":"ТСЖ","providerId":8}',
      'cards {"filter":{}}',
      'detach {"tokenId":"t-1"}',
      'detach {"tokenId":"t-2"}',
      'user',
    ]);
  });

  // The replaced card step does not log, so the user deletion is the only entry left.
  it('goes straight to the user without accounts or cards', async () => {
    const { all, log } = steps({ billingUsers: [], loadCards: async () => [] });
    await expect(deleteProfile(all, lasting())).resolves.toBe(1);
    expect(log).toEqual(['user']);
  });

  it('ends the steps when a removal did not go out, once the others have answered', async () => {
    let answered = 0;
    const { all, log } = steps({
      deleteBillingUser: async ({ id }) => {
        // Account 1 fails at once while account 2 still answers; the rejection surfaces only after
        // both have settled, hence one answer counted and no card request logged.
        if (id === 1) throw new TransportError('Network Error');
        answered += 1;
        return { result: true, error: '' };
      },
    });
    await expect(deleteProfile(all, lasting())).rejects.toBeInstanceOf(TransportError);
    expect(answered).toBe(1);
    expect(log).toEqual([]);
  });

  // Each row gives the test name, the step during which the session ends, the session that follows
  // and the step names expected in the log. Calls of one kind start together, so both detachments
  // are sent even though the first answer already ends the session.
  it.each<[string, keyof ProfileDeletionSteps, number | undefined, string[]]>([
    ['signed out while the accounts are removed', 'deleteBillingUser', undefined, ['account', 'account']],
    [
      'signed in as another resident while the cards are read',
      'loadCards',
      2,
      ['account', 'account', 'cards'],
    ],
    [
      'signed out while a card is detached',
      'detachCard',
      undefined,
      ['account', 'account', 'cards', 'detach', 'detach'],
    ],
  ])('stops before its next step when %s', async (_, during, next, sent) => {
    const { chain, end } = session();
    const { all, log } = steps();
    const step = all[during] as (arg?: unknown) => Promise<unknown>;
    const ending = {
      ...all,
      // The step runs and is logged first, then the session ends before its answer is handed back,
      // so the change is met at the next step.
      [during]: async (arg?: unknown) => {
        const answer = await step(arg);
        end(next);
        return answer;
      },
    } as ProfileDeletionSteps;
    await expect(deleteProfile(ending, chain)).rejects.toBeInstanceOf(SessionChanged);
    // Nothing more went out: in particular no card of the next resident and no user.
    expect(log.map((line) => line.split(' ')[0])).toEqual(sent);
    expect(log).not.toContain('user');
  });
});
