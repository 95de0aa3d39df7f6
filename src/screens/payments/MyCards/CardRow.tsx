import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CardInfo } from '../../../components/CardInfo';
import type { Card } from '../../../models/resident/Card';
import { textOf, type ServerId } from '../../../models/serverValues';

import { styles } from './styles';

/** What the removal sheet needs of a card. */
export interface ChosenCard {
  token: ServerId;
  mask?: string;
  paymentSystem?: string;
}

/** One saved card with its mark and masked number, and the way to remove it; renders on its own data only. */
export const CardRow = memo(function CardRow({
  data,
  onPress,
}: {
  data: Card;
  onPress: (card: ChosenCard) => void;
}) {
  const mask = textOf(data.mask);
  const paymentSystem = textOf(data.paymentSystem);
  return (
    <View style={styles.cardRow}>
      <CardInfo paymentSystem={paymentSystem} mask={mask} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Удалить карту ${mask ?? ''}`}
        hitSlop={8}
        style={styles.removeLink}
        onPress={() => data.tokenId !== undefined && onPress({ token: data.tokenId, mask, paymentSystem })}
      >
        <Text style={styles.removeText}>Удалить</Text>
      </Pressable>
    </View>
  );
});
