/*
 * Confirms a saved delivery choice in a modal, adding the profile's address when e-mail is part of
 * that choice.
 */
import { Text } from 'react-native';

import { ModalWindow } from '../../../components';

import { RECEIPT_SAVED_TEXT, ReceiptChoiceKey } from './receiptChoices';
import { styles } from './styles';

export interface ReceiptSettingsSavedDialogProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Picks the sentence from RECEIPT_SAVED_TEXT and decides whether the address follows it; a
   * missing address is shown as empty text.
   */
  choice: ReceiptChoiceKey;
  /** The profile's address, named unless only paper was chosen. */
  email?: string;
}

export function ReceiptSettingsSavedDialog({
  isVisible,
  onClose,
  choice,
  email,
}: ReceiptSettingsSavedDialogProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Настройки сохранены!">
      <Text style={styles.savedText}>
        {RECEIPT_SAVED_TEXT[choice]}{' '}
        {choice !== ReceiptChoiceKey.ADDRESS ? <Text style={styles.savedEmail}>{email ?? ''}</Text> : null}
      </Text>
    </ModalWindow>
  );
}
