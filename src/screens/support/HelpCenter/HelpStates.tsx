import { StyleSheet, View } from 'react-native';

import { LoadFailed, Spinner } from '../../../components';
import { Colors } from '../../../theme';

export const HELP_FAILED_TITLE = 'Не удалось открыть страницу';
export const HELP_FAILED_TEXT = 'Проверьте соединение с интернетом и попробуйте снова';

/** Covers the help page while it loads. */
export function HelpLoading() {
  return (
    <View style={styles.cover} testID="help-loading">
      <Spinner size="large" accessibilityLabel="Загрузка страницы" />
    </View>
  );
}

/** Stands for a help page that did not load; "Обновить" loads it again. */
export function HelpLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.cover, styles.failed]}>
      <LoadFailed onPress={onRetry} title={HELP_FAILED_TITLE} text={HELP_FAILED_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  failed: { justifyContent: 'flex-start' },
});
