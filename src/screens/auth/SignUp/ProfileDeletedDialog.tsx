/*
 * Tells the user that the profile is gone and that using the services again takes a new
 * registration; it keeps no state, so the caller drives isVisible and clears it in onClose.
 */
import { Text } from 'react-native';

import { ModalWindow } from '../../../components';
import { styles } from '../AuthFrame/styles';

interface DialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export function ProfileDeletedDialog({ isVisible, onClose }: DialogProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Ваш профиль успешно удален!">
      <Text style={styles.dialogText}>
        Если вы хотите узнать начисления и оплатить счета за ЖКУ, передать показания приборов учета,
        необходимо заново зарегистрироваться и добавить ваши лицевые счета.
      </Text>
    </ModalWindow>
  );
}
