/*
 * Shows a fixed message with the new address set into it, telling the user to follow the link sent
 * there. It keeps no state: the parent decides when it is visible and supplies the address.
 */
import { Text } from 'react-native';

import { ModalWindow } from '../../../components';

import { styles } from './styles';

interface EmailChangedDialogProps {
  isVisible: boolean;
  onClose: () => void;
  email: string;
}

/** Tells that the address was changed and where the confirmation link went. */
export function EmailChangedDialog({ isVisible, onClose, email }: EmailChangedDialogProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Изменение email адреса">
      <Text style={styles.dialogText}>Вы успешно сменили email!</Text>
      <Text style={styles.dialogText}>
        Для подтверждения нового email пройдите по ссылке, которую мы отправили на{' '}
        <Text style={styles.dialogAddress}>{email}</Text>
      </Text>
    </ModalWindow>
  );
}
