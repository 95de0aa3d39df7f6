import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';

import { styles } from './styles';

/** A list whose load got no answer: says so and offers another try. */
export function LoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.emptyText}>{text}</Text>
      <Button style={styles.retry} onPress={onRetry}>
        Повторить
      </Button>
    </View>
  );
}
