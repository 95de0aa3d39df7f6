/*
 * Tells the resident that the recovery letter was sent and offers the sign-in route as the main
 * action. It keeps no state: the parent decides when it shows and handles `onClose`.
 */
import { Text } from 'react-native';

import { ModalWindow } from '../../components';
import { PUBLIC_ROUTES } from '../../navigation/routes';
import { styles } from '../AuthFrame/styles';

interface DialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export function RecoveryLetterSentDialog({ isVisible, onClose }: DialogProps) {
  return (
    <ModalWindow
      isVisible={isVisible}
      onClose={onClose}
      primaryActionText="Войти"
      primaryActionRoute={PUBLIC_ROUTES.SIGN_IN}
    >
      <Text style={styles.dialogText}>
        Письмо для восстановления пароля отправлено на указанную Вами почту.
      </Text>
    </ModalWindow>
  );
}
