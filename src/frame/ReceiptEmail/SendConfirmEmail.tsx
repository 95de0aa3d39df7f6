/*
 * Shows a notice of two paragraphs, the second ending in the address in its own colour. It sends
 * nothing and keeps no state, so the holder must pass the address the link went to and hide the
 * window on onClose.
 */
import { Text } from 'react-native';

import { ModalWindow } from '../../components';

import { styles } from './styles';

export interface SendConfirmEmailProps {
  isVisible: boolean;
  /** The address the link went to. */
  email: string;
  onClose: () => void;
}

/** Says where the confirmation link was sent. */
export function SendConfirmEmail({ isVisible, email, onClose }: SendConfirmEmailProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Подтверждение email">
      <Text style={styles.grey}>Мы отправили ссылку для подтверждения email Вам на почту.</Text>
      <Text style={styles.grey}>
        Для подтверждения email пройдите по ссылке которую мы отправили на{' '}
        <Text style={styles.address}>{email}</Text>
      </Text>
    </ModalWindow>
  );
}
