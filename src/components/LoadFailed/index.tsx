import { Text, View } from 'react-native';

import { Button } from '../Button';
// The same page as the offline placeholder, so that the two read alike.
import { styles } from '../NoInternet/styles';

export const LOAD_FAILED_TITLE = 'Не удалось загрузить данные';
export const LOAD_FAILED_TEXT = 'Проверьте подключение к интернету и попробуйте снова';

/** Stands for data that could not be loaded; its button runs the owner's reload. */
export function LoadFailed({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.area} role="alert">
      <View style={styles.gap} />
      <View style={styles.body}>
        <Text style={styles.title}>{LOAD_FAILED_TITLE}</Text>
        <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
        <Button style={styles.button} onPress={onPress}>
          Обновить
        </Button>
      </View>
    </View>
  );
}
