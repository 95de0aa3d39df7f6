import { useState } from 'react';
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { NonTokenizationPicture } from '../../../assets/accountPictures';
import type { Card } from '../../../models/resident/Card';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { flagOf, textOf } from '../../../models/serverValues';
import { usePaymentStore } from '../../../stores';

import { CardRow, type ChosenCard } from './CardRow';
import { DetachCard } from './DetachCard';
import { styles } from './styles';

export const NOT_DETACHED_TEXT = 'Не удалось удалить карту. Попробуйте ещё раз';

/** One recipient with the cards saved for it. */
export interface CardsByMerchant {
  merchantGroup: MerchantGroup;
  cards: Card[];
}

/** A recipient's saved cards, or why it has none; a card is removed after a confirmation. */
export function MerchantCards({ cardsByMerchant }: { cardsByMerchant: CardsByMerchant }) {
  const payments = usePaymentStore();
  const [cards, setCards] = useState(cardsByMerchant.cards);
  const [chosen, setChosen] = useState<ChosenCard | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [failure, setFailure] = useState('');
  const { merchantGroup } = cardsByMerchant;

  const choose = (card: ChosenCard) => {
    setChosen(card);
    setFailure('');
    setSheetOpen(true);
  };

  const close = () => {
    setSheetOpen(false);
    setChosen(undefined);
  };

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
    setCards((held) => held.filter((card) => card.tokenId !== token));
  };

  return (
    <View style={styles.recipient}>
      <Text style={styles.recipientName}>{textOf(merchantGroup.name) ?? ''}</Text>
      {cards.map((card, index) => (
        <CardRow key={`${String(card.tokenId)}-${index}`} data={card} onPress={choose} />
      ))}
      {cards.length === 0 && flagOf(merchantGroup.tokenizationEnabled) === true ? (
        <Text style={styles.noCards}>Нет сохраненных карт для данного получателя</Text>
      ) : null}
      {cards.length === 0 && flagOf(merchantGroup.tokenizationEnabled) !== true ? (
        <View style={styles.noTokenization}>
          <SvgXml xml={NonTokenizationPicture} width={138} height={133} />
          <Text style={styles.noTokenizationText}>
            К сожалению получатель средств не поддерживает функцию привязки банковских карт
          </Text>
        </View>
      ) : null}
      <DetachCard
        isVisible={sheetOpen}
        onClose={close}
        onClick={() => void remove()}
        paymentSystem={chosen?.paymentSystem}
        mask={chosen?.mask}
        failure={failure}
      />
    </View>
  );
}
