/*
 * Confirms a finished registration and offers the sign-in route as the main action. Visibility
 * belongs to the parent, which passes `isVisible` and reacts to `onClose`; the dialog itself holds
 * no state.
 */
import { Text } from 'react-native';

import { ModalWindow } from '../../components';
import { PUBLIC_ROUTES } from '../../navigation/routes';
import { styles } from '../AuthFrame/styles';

interface DialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export function SignUpCompletedDialog({ isVisible, onClose }: DialogProps) {
  return (
    <ModalWindow
      isVisible={isVisible}
      onClose={onClose}
      primaryActionText="Войти"
      primaryActionRoute={PUBLIC_ROUTES.SIGN_IN}
    >
      <Text style={styles.dialogText}>
        Вы успешно зарегистрированы! Логин и пароль были высланы Вам на email. Приятной работы в системе.
      </Text>
    </ModalWindow>
  );
}
