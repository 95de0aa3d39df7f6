import { Text } from 'react-native';

import { ModalWindow } from '../../../components';

import { styles } from './styles';

interface SignOutDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onSignOut: () => void;
}

/** Asks before the session ends; the signed-out side then replaces the whole signed-in one. */
export function SignOutDialog({ isVisible, onClose, onSignOut }: SignOutDialogProps) {
  return (
    <ModalWindow
      isVisible={isVisible}
      onClose={onClose}
      title="Выход из аккаунта"
      secondaryActionText="Выйти"
      secondaryAction={onSignOut}
      primaryActionText="Отмена"
      primaryAction={onClose}
    >
      <Text style={styles.dialogText}>Вы уверены, что хотите выйти из аккаунта?</Text>
    </ModalWindow>
  );
}
