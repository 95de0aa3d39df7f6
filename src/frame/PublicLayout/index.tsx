/*
 * Lays its children out in a scroll view inside a padded frame sized from the window.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import { IOS_HEIGHT_RESERVE, styles } from './styles';

/** The white scrolling frame of the signed-out screens. */
export function PublicLayout({ children }: { children?: ReactNode }) {
  const { height } = useWindowDimensions();
  // A window 800 points high gives 725 on iOS and 800 elsewhere, recomputed when the window
  // resizes.
  const minHeight = Platform.OS === 'ios' ? height - IOS_HEIGHT_RESERVE : height;
  return (
    <View style={[styles.frame, { minHeight }]} role="main">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}
