/*
 * Confirms to the user that the meter readings were sent. It keeps no state: the caller shows it
 * through isVisible and hides it from onClose.
 */
import { Text } from 'react-native';

import { ModalWindow } from '../../../components';

import { styles } from './styles';

export interface SuccessUploadCountersProps {
  isVisible: boolean;
  onClose: () => void;
}

export function SuccessUploadCounters({ isVisible, onClose }: SuccessUploadCountersProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Показания успешно переданы!">
      <Text style={styles.dialogText}>Вы успешно передали показания счетчиков!</Text>
    </ModalWindow>
  );
}
