/*
 * Shows a fixed notice in a `ModalWindow` and keeps no state of its own. The owner decides through
 * `isVisible` when it is up and has to clear that flag in `onClose`, or the window stays open.
 */
import { StyleSheet, Text } from 'react-native';

import { ModalWindow } from '../../components/ModalWindow';
import { Colors, FontSize, Spacing } from '../../theme';

export interface DoneDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Told after a personal account has been added. */
export function DoneDialog({ isVisible, onClose }: DoneDialogProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Все готово!">
      <Text style={styles.text}>Наполняем кабинет данными из вашей обслуживающей организации.</Text>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: Spacing.S, fontSize: FontSize.BODY, color: Colors.INK, lineHeight: 20 },
});
