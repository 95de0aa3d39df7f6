/*
 * Fills the shared ModalWindow with a fixed title and one line of text. Visibility and closing
 * pass straight through to the owner, and since no action texts are given, the cross is the only
 * button drawn.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, FontSize } from '../../theme';
import { ModalWindow } from '../ModalWindow';

export interface EmailConfirmedSuccessfulProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The notice shown once an e-mail address has been confirmed from a link. */
export function EmailConfirmedSuccessful({ isVisible, onClose }: EmailConfirmedSuccessfulProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Подтверждение почты">
      <Text style={styles.text}>Ваш email успешно подтвержден.</Text>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: FontSize.BODY,
    lineHeight: 20,
    color: Colors.INK_HALF,
  },
});
