import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container } from '../components/Container';
import { Layout, type LayoutProps } from '../frame';
import { Colors, FontSize } from '../theme';

/** The frame inputs a screen draws itself with. */
export type FrameInputs = Omit<LayoutProps, 'children'>;

/** Stands on a route whose screen is not in the app yet: the route's title in the signed-in frame. */
export function ScreenPlaceholder({ title, frame }: { title: string; frame?: FrameInputs }) {
  return (
    <Layout {...frame}>
      <Container>
        <Text style={styles.title}>{title}</Text>
      </Container>
    </Layout>
  );
}

/**
 * A screen component that shows the placeholder under the given title, in a frame set up as the
 * route's screen sets it up (its title, back arrow, tab bar and background).
 */
export function placeholderScreen(title: string, frame?: FrameInputs): ComponentType {
  function Screen() {
    return <ScreenPlaceholder title={title} frame={frame} />;
  }
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.SUBTITLE, fontWeight: '700', color: Colors.INK },
});
