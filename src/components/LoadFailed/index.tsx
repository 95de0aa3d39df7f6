import { Text, View } from 'react-native';

import { Button } from '../Button';
// The same page as the offline placeholder, so that the two read alike.
import { styles } from '../NoInternet/styles';

export const LOAD_FAILED_TITLE = 'Не удалось загрузить данные';
export const LOAD_FAILED_TEXT = 'Проверьте соединение с интернетом и попробуйте снова';

export interface LoadFailedProps {
  onPress: () => void;
  title?: string;
  text?: string;
  buttonText?: string;
}

/** Stands for data that could not be loaded; its button runs the owner's reload. */
export function LoadFailed({
  onPress,
  title = LOAD_FAILED_TITLE,
  text = LOAD_FAILED_TEXT,
  buttonText = 'Обновить',
}: LoadFailedProps) {
  return (
    <View style={styles.area} role="alert">
      <View style={styles.gap} />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <Button style={styles.button} onPress={onPress}>
          {buttonText}
        </Button>
      </View>
    </View>
  );
}
