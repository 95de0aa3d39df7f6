import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container } from '../components/Container';
import { Layout } from '../components/Layout';
import { Colors } from '../components/palette';

/** Stands on a route whose screen is not in the app yet: the route's title in the signed-in frame. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <Layout>
      <Container>
        <Text style={styles.title}>{title}</Text>
      </Container>
    </Layout>
  );
}

/** A screen component that shows the placeholder under the given title. */
export function placeholderScreen(title: string): ComponentType {
  function Screen() {
    return <ScreenPlaceholder title={title} />;
  }
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: Colors.INK },
});
