import { Text } from 'react-native';

import { ModalWindow } from '../../../components';

import { styles } from './styles';

interface DialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export function FeedbackSentDialog({ isVisible, onClose }: DialogProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Обращение отправлено!">
      <Text style={styles.dialogText}>
        Ваше обращение успешно отправлено! Ответ специалиста технической поддержки придет на указанный вами
        email
      </Text>
    </ModalWindow>
  );
}

export function FeedbackFailedDialog({ isVisible, onClose }: DialogProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Обращение не отправлено!">
      <Text style={styles.dialogText}>Не удалось отправить обращение. Повторите попытку позднее</Text>
    </ModalWindow>
  );
}
