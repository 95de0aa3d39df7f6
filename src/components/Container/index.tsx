/*
 * Wraps a screen's content in a padded box with the page background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';

/** The page box of the signed-in screens. */
export function Container({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/**
 * Growing and the minimum height let the background fill the parent under short content, while
 * taller content can still stretch the box.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    minHeight: '100%',
    padding: 15,
    backgroundColor: Colors.BACKGROUND,
  },
});
