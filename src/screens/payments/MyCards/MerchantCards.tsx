import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { NonTokenizationPicture } from '../../../assets/accountPictures';
import type { Card } from '../../../models/resident/Card';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { flagOf, textOf } from '../../../models/serverValues';
import { usePaymentStore } from '../../../stores';

import type { ChosenCard } from './CardRow';
import { styles } from './styles';

export const NOT_DETACHED_TEXT = 'Не удалось удалить карту. Попробуйте снова';

/** One recipient with the cards saved for it: a section of the cards list. */
export interface CardsByMerchant {
  key: string;
  merchantGroup: MerchantGroup;
  data: Card[];
}

/** A recipient's name above its cards. */
export const RecipientName = memo(function RecipientName({
  merchantGroup,
}: {
  merchantGroup: MerchantGroup;
}) {
  return <Text style={[styles.recipient, styles.recipientName]}>{textOf(merchantGroup.name) ?? ''}</Text>;
});

/** Below a recipient without cards: why it has none. */
export const NoCardsNote = memo(function NoCardsNote({
  cardsByMerchant,
}: {
  cardsByMerchant: CardsByMerchant;
}) {
  const { merchantGroup, data: cards } = cardsByMerchant;
  if (cards.length > 0) return null;
  if (flagOf(merchantGroup.tokenizationEnabled) === true) {
    return <Text style={styles.noCards}>Нет сохраненных карт для данного получателя</Text>;
  }
  return (
    <View style={styles.noTokenization}>
      <SvgXml xml={NonTokenizationPicture} width={138} height={133} />
      <Text style={styles.noTokenizationText}>
        К сожалению получатель средств не поддерживает функцию привязки банковских карт
      </Text>
    </View>
  );
});

export interface CardRemoval {
  /** The card the removal sheet asks about. */
  chosen: ChosenCard | undefined;
  sheetOpen: boolean;
  /** Why the last removal did not happen. */
  failure: string;
  choose: (card: ChosenCard) => void;
  close: () => void;
  remove: () => Promise<void>;
}

/** Removing a saved card after a confirmation; `onRemoved` takes the removed card's token off the list. */
export function useCardRemoval(onRemoved: (token: ChosenCard['token']) => void): CardRemoval {
  const payments = usePaymentStore();
  const [chosen, setChosen] = useState<ChosenCard | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [failure, setFailure] = useState('');

  const choose = useCallback((card: ChosenCard) => {
    setChosen(card);
    setFailure('');
    setSheetOpen(true);
  }, []);

  const close = useCallback(() => {
    setSheetOpen(false);
    setChosen(undefined);
  }, []);

  const remove = async () => {
    if (!chosen) return;
    const { token } = chosen;
    setFailure('');
    try {
      if (!(await payments.detachCard({ tokenId: token }))) {
        setFailure(NOT_DETACHED_TEXT);
        return;
      }
    } catch {
      setFailure(NOT_DETACHED_TEXT);
      return;
    }
    close();
    onRemoved(token);
  };

  return { chosen, sheetOpen, failure, choose, close, remove };
}
