import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeptMountedProps {
  /** While true the children are not drawn, but stay mounted with all they hold. */
  hidden: boolean;
  children?: ReactNode;
  /** The style while shown; by default it grows to fill what it stands in. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Hides its children without unmounting them, so that what was typed into them outlives a view
 * shown in their place for a while (a placeholder, a spinner).
 */
export function KeptMounted({ hidden, children, style }: KeptMountedProps) {
  return (
    <View
      style={hidden ? styles.hidden : [styles.shown, style]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { flexGrow: 1 },
  hidden: { display: 'none' },
});
