import { Text, View } from 'react-native';

import { Button } from '../../../components';

import { styles } from './styles';

export const LOAD_FAILED_TEXT = 'Не удалось загрузить счета. Проверьте подключение и попробуйте снова.';

/** A load that got no answer: says so and offers to try again. */
export function LoadFailure({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.failure}>{LOAD_FAILED_TEXT}</Text>
      <Button style={styles.retry} onPress={onRetry}>
        Повторить
      </Button>
    </View>
  );
}
