import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme';
import { chunk } from '../Chunk';
import { LoadFailed } from '../LoadFailed';
import { Spinner } from '../Spinner';

// The Markdown renderer and the agreement's text are read only when the agreement is opened, so the web
// build fetches them then, in a chunk of their own, instead of evaluating them at every start.
const agreement = chunk(() => import('./AgreementText').then((module) => module.AgreementText), {
  loading: () => (
    <View style={styles.loading}>
      <Spinner size="large" />
    </View>
  ),
  failed: (retry) => (
    <View style={styles.failed}>
      <LoadFailed onPress={retry} />
    </View>
  ),
});

/** The user agreement, scrolling, in the Markdown renderer's own look. */
export const UserPolicy = agreement.View;

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: Spacing.XL },
  failed: { paddingBottom: Spacing.XL },
});
