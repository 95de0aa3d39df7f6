/*
 * Tells the user how a support request ended, in one of two windows with fixed wording. Neither
 * keeps state: the caller owns the visible flag and must lower it in `onClose`.
 */
import { Text } from 'react-native';

import { ModalWindow } from '../../../components';
import { FEEDBACK_NOT_SENT_TEXT } from '../../../stores/resident/FeedbackStore';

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

/**
 * The wording comes from the feedback store's module, so a change there changes this window too.
 */
export function FeedbackFailedDialog({ isVisible, onClose }: DialogProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Обращение не отправлено!">
      <Text style={styles.dialogText}>{FEEDBACK_NOT_SENT_TEXT}</Text>
    </ModalWindow>
  );
}
