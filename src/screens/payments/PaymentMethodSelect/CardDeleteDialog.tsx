import { Text, View } from 'react-native';

import { BackDrop, CardInfo } from '../../../components';
import type { Card } from '../../../models/resident/Card';
import { textOf } from '../../../models/serverValues';

import { styles } from './styles';

export interface CardDeleteDialogProps {
  /** The sheet shows while a card is given. */
  card?: Card;
  onClose: () => void;
  /** "Отмена". */
  onButton: () => void;
  /** "Удалить". */
  onSecondaryButton: () => void;
  /** While the removal is asked for, "Удалить" takes no press. */
  deleting?: boolean;
  /** The message of a removal that failed. */
  error?: string;
}

/** Asks whether to remove a saved card. */
export function CardDeleteDialog({
  card,
  onClose,
  onButton,
  onSecondaryButton,
  deleting = false,
  error,
}: CardDeleteDialogProps) {
  return (
    <BackDrop
      isVisible={card !== undefined}
      onClose={onClose}
      title="Удаление карты"
      secondaryButtonText="Удалить"
      onSecondaryButton={onSecondaryButton}
      secondaryDisabled={deleting}
      buttonText="Отмена"
      onButton={onButton}
    >
      <Text style={styles.deleteText}>Вы уверены, что хотите удалить карту?</Text>
      <View style={styles.deleteCard}>
        <CardInfo paymentSystem={textOf(card?.paymentSystem)} mask={textOf(card?.mask)} />
      </View>
      {error ? <Text style={styles.failure}>{error}</Text> : null}
    </BackDrop>
  );
}
