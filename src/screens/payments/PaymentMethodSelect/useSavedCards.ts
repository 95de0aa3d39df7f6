import { useCallback, useEffect, useRef, useState } from 'react';

import type { Card } from '../../../models/resident/Card';
import { CardKeys } from '../../../models/resident/Card';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { flagOf } from '../../../models/serverValues';
import { usePaymentStore } from '../../../stores';

export interface SavedCards {
  loading: boolean;
  /** The last load failed in transport; `reload` tries again. */
  failed: boolean;
  cards: Card[];
  reload: () => void;
}

interface CardsResult {
  attempt: number;
  cards: Card[];
  failed: boolean;
}

/**
 * The recipient's saved cards, loaded when the selector appears and on `reload`. After each load the
 * choice becomes the last card of the list, or none (also when the recipient takes no saved cards, or
 * when the list could not be loaded: a card that could not be confirmed is not paid with).
 */
export function useSavedCards(merchantGroup: MerchantGroup, selectCard: (card?: Card) => void): SavedCards {
  const { loadCards } = usePaymentStore();
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<CardsResult>();
  // The owner's setter as of the last render: a new function from it starts no new load.
  const choose = useRef(selectCard);
  useEffect(() => {
    choose.current = selectCard;
  });
  const groupId = merchantGroup.id;
  const usable = flagOf(merchantGroup.tokenizationEnabled) === true;

  useEffect(() => {
    let current = true;
    loadCards({ filter: { [CardKeys.MERCHANT_GROUP_ID]: groupId }, limit: 0, offset: 0 }).then(
      (cards) => {
        if (!current) return;
        setResult({ attempt, cards, failed: false });
        choose.current(usable ? cards.at(-1) : undefined);
      },
      () => {
        if (!current) return;
        setResult((held) => ({ attempt, cards: held?.cards ?? [], failed: true }));
        choose.current(undefined);
      },
    );
    return () => {
      // The selector is gone, or loads again: this answer changes nothing.
      current = false;
    };
  }, [loadCards, groupId, usable, attempt]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const settled = result?.attempt === attempt;
  return {
    loading: !settled,
    failed: settled && result.failed,
    cards: result?.cards ?? [],
    reload,
  };
}
