import type { BillingUser } from '../../models/resident/BillingUser';
import type { Card } from '../../models/resident/Card';
import type { ServerId } from '../../models/serverValues';
import type { SessionChain } from '../../stores/base/sessionChain';
import type { PersonalAccountEntry } from '../../stores/resident/OwnProfileStore';

/** What deleting a profile needs of the stores. */
export interface ProfileDeletionSteps {
  billingUsers: readonly BillingUser[];
  deleteBillingUser: (entry: PersonalAccountEntry) => Promise<unknown>;
  loadCards: (query: { filter: Record<string, never> }) => Promise<Card[]>;
  detachCard: (params: { tokenId: ServerId }) => Promise<unknown>;
  deleteUser: () => Promise<number>;
}

/** Waits for every call; the first one that failed in transport ends the steps. */
async function allAnswered(calls: Promise<unknown>[]): Promise<void> {
  const failure = (await Promise.allSettled(calls)).find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}

/**
 * Removes the personal accounts, detaches the saved cards, then deletes the user; resolves with the
 * number of users deleted. A refused removal or detachment does not stop the steps; a request that
 * did not go out rejects and ends them, and so does a change of session, before the next step.
 */
export async function deleteProfile(steps: ProfileDeletionSteps, chain: SessionChain): Promise<number> {
  await allAnswered(
    steps.billingUsers.map((entry) =>
      chain.step(() =>
        steps.deleteBillingUser({
          number: entry.number,
          id: entry.id,
          organizationId: Number(entry.organizationId),
          organizationName: entry.organizationName,
          providerId: Number(entry.providerId),
        }),
      ),
    ),
  );
  const cards = await chain.step(() => steps.loadCards({ filter: {} }));
  const tokenIds = cards.flatMap(({ tokenId }) => (tokenId === undefined ? [] : [tokenId]));
  await allAnswered(tokenIds.map((tokenId) => chain.step(() => steps.detachCard({ tokenId }))));
  return chain.step(() => steps.deleteUser());
}
