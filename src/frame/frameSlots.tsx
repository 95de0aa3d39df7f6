import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BackDrop } from '../components/BackDrop';

import { HEIGHT_LAYOUT } from './heights';

// The views that the frame hosts for the account and profile screens. Until those screens land, each
// slot holds a stand-in that changes nothing: the sheets only close.

export interface SheetProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The personal-account chooser. */
export function AccountBackDrop({ isVisible, onClose }: SheetProps) {
  return <BackDrop isVisible={isVisible} onClose={onClose} title="Выберите адрес" buttonVisible={false} />;
}

/** The profile-deletion sheet. */
export function ProfileDelete({ isVisible, onClose }: SheetProps) {
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Удаление профиля"
      buttonText="Отмена"
      onButton={onClose}
    />
  );
}

/** The no-account view: as high as the window less the frame's header and tab bar. */
export function AddingAnAccount() {
  const { height } = useWindowDimensions();
  const ownHeight = height - HEIGHT_LAYOUT - (Platform.OS === 'ios' ? 70 : 0);
  return <View testID="adding-an-account" style={[styles.view, { height: ownHeight }]} />;
}

const styles = StyleSheet.create({
  view: { width: '100%' },
});
