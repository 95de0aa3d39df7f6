import { CardKeys } from '../../models/resident/Card';
import { MerchantGroupKeys } from '../../models/resident/MerchantGroup';
import type { ServerId } from '../../models/serverValues';
import type { SessionChain } from '../../stores/base/sessionChain';
import type { MerchantGroupStore } from '../../stores/resident/MerchantGroupStore';
import type { PersonalAccountEntry } from '../../stores/resident/OwnProfileStore';
import type { PaymentStore } from '../../stores/resident/PaymentStore';

/**
 * Detaches every card saved for the recipients of a removed personal account. All card lists are read
 * first: when any of them cannot be, no card is detached. Each step goes out in the session of the
 * removal, or not at all: the cards of a resident signed in meanwhile are not touched.
 */
export async function detachCardsOf(
  entry: Pick<PersonalAccountEntry, 'number' | 'providerId'>,
  merchantGroups: Pick<MerchantGroupStore, 'load'>,
  payments: Pick<PaymentStore, 'loadCards' | 'detachCard'>,
  chain: SessionChain,
): Promise<void> {
  const recipients = await chain.step(() =>
    merchantGroups.load({
      filter: {
        [MerchantGroupKeys.PROVIDER_ID]: { $eq: Number(entry.providerId) },
        [MerchantGroupKeys.ACCOUNT_NUMBER]: { $eq: entry.number ?? '' },
      },
    }),
  );
  const cardLists = await Promise.all(
    recipients.map((recipient) =>
      chain.step(() =>
        payments.loadCards({ filter: { [CardKeys.MERCHANT_GROUP_ID]: recipient.id }, limit: 0, offset: 0 }),
      ),
    ),
  );
  const tokens = cardLists
    .flat()
    .map((card) => card.tokenId)
    .filter((tokenId): tokenId is ServerId => tokenId !== undefined);
  await Promise.allSettled(tokens.map((tokenId) => chain.step(() => payments.detachCard({ tokenId }))));
}
