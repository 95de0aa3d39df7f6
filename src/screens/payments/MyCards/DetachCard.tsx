/*
 * Asks for a confirmation before a saved card is removed and shows the reason when the removal
 * failed. The sheet only reports taps: the caller runs the removal, closes the sheet on success
 * and passes failure back in otherwise.
 */
import { Text, View } from 'react-native';

import { BackDrop } from '../../../components/BackDrop';
import { CardInfo } from '../../../components/CardInfo';

import { styles } from './styles';

export interface DetachCardProps {
  isVisible: boolean;
  onClose: () => void;
  onClick: () => void;
  paymentSystem?: string;
  mask?: string;
  /** Why the last removal did not happen. */
  failure?: string;
}

/** Confirms the removal of a saved card. */
export function DetachCard({ isVisible, onClose, onClick, paymentSystem, mask, failure }: DetachCardProps) {
  // The roles are turned round on purpose of the layout: the main button cancels, and the
  // secondary one removes. An empty or absent failure draws no alert.
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Удаление карты"
      secondaryButtonText="Удалить"
      onSecondaryButton={onClick}
      buttonText="Отмена"
      onButton={onClose}
    >
      <View style={styles.sheetCentred}>
        <Text style={styles.sheetText}>Вы уверены, что хотите удалить карту?</Text>
        <View style={styles.sheetCard}>
          <CardInfo paymentSystem={paymentSystem} mask={mask} />
        </View>
        {failure ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {failure}
          </Text>
        ) : null}
      </View>
    </BackDrop>
  );
}
