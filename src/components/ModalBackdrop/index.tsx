import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const MODAL_BACKDROP_TEST_ID = 'modal-backdrop';

/**
 * The dimmed layer behind a dialog or sheet; a press on it asks the owner to close. A screen reader
 * skips it: the dialog's cross, the back button and Escape close it there.
 */
export function ModalBackdrop({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={MODAL_BACKDROP_TEST_ID}
      accessible={false}
      focusable={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onPress={onPress}
      style={styles.backdrop}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.BACKDROP,
  },
});
