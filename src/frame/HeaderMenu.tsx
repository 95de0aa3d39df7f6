/*
 * Draws a one-entry popup menu in the upper right corner, over a transparent backdrop. Visibility
 * belongs to the parent: the component reports a wish to close or to delete the profile and
 * changes nothing itself.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DIALOG_ROLE } from '../components/dialogRole';
import { useShownOnce } from '../components/useShownOnce';
import { Colors, FontSize, Spacing } from '../theme';

import { NON_ACCOUNT_HEIGHT_HEADER } from './heights';

interface HeaderMenuProps {
  isVisible: boolean;
  /**
   * Called for a press outside the panel and for the system back button.
   */
  onClose: () => void;
  /**
   * Pressing the entry calls only this and not `onClose`, so hiding the menu is left to the
   * parent.
   */
  onDeleteProfile: () => void;
}

/** The general-information screen's menu: a small panel under the header, over an undimmed screen. */
export function HeaderMenu({ isVisible, onClose, onDeleteProfile }: HeaderMenuProps) {
  const { top } = useSafeAreaInsets();
  // The hook is called on every render, before the early return, which keeps the order of hooks
  // stable.
  if (!useShownOnce(isVisible)) return null;
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationOutTiming={1}
      backdropOpacity={0}
      useNativeDriver={Platform.OS !== 'web'}
      statusBarTranslucent
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
      aria-label="Меню профиля"
      {...DIALOG_ROLE}
    >
      <View style={[styles.panel, { marginTop: top + NON_ACCOUNT_HEIGHT_HEADER - 15 }]}>
        <Pressable accessibilityRole="button" onPress={onDeleteProfile}>
          <Text style={styles.entry}>Удалить профиль</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The zero margin replaces the modal library's default one, so the panel's own offsets count from
 * the screen edges.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-end' },
  panel: {
    marginRight: Spacing.ML,
    paddingVertical: Spacing.S,
    paddingHorizontal: Spacing.M,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    elevation: 6,
    shadowColor: Colors.BACKDROP,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { fontSize: FontSize.BODY, color: Colors.INK },
});
