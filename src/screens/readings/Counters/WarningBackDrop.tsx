import { Text, View } from 'react-native';

import { BackDrop } from '../../../components';

import { WarningImage } from './Pictures';
import { styles } from './styles';

export interface WarningBackDropProps {
  isVisible: boolean;
  /** While the readings are out, neither button does anything (the sheet may still be sliding out). */
  sending: boolean;
  onClose: () => void;
  /** Sends the readings as they are. */
  onSubmit: () => void;
}

/** Asks before readings far above the average are sent; going back keeps every typed value. */
export function WarningBackDrop({ isVisible, sending, onClose, onSubmit }: WarningBackDropProps) {
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Внимание!"
      secondaryButtonText="Передать показания"
      secondaryDisabled={sending}
      disabled={sending}
      onSecondaryButton={() => {
        onClose();
        onSubmit();
      }}
      buttonText="Вернуться и исправить"
      onButton={onClose}
    >
      <View style={styles.picture}>
        <WarningImage />
      </View>
      <Text style={styles.sheetText}>
        Вы ввели показания счетчиков, которые превышают среднемесячное потребление более чем в 8 раз. Это
        может привести к завышенным начислениям за ЖКУ. Вы можете вернуться и изменить показания.
      </Text>
    </BackDrop>
  );
}
