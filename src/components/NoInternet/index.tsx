/*
 * Stacks a picture, two texts and one button between two equal spacers. It keeps no state and does
 * not look at the connection: the owner decides when to show it, and a press goes straight to the
 * owner's `onPress`.
 */
import { Text, View } from 'react-native';

import { Button } from '../Button';
import { Icon } from '../Icon';

import { styles } from './styles';

/** The offline placeholder; its button runs the owner's refresh. */
export function NoInternet({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.area}>
      <View style={styles.gap} />
      <Icon icon="noInternet" width="100%" height="50%" />
      <View style={styles.body}>
        <Text style={styles.title}>Нет подключения к интернету</Text>
        <Text style={styles.text}>Проверьте соединение с интернетом и попробуйте снова</Text>
        <Button style={styles.button} onPress={onPress}>
          Обновить
        </Button>
      </View>
      <View style={styles.gap} />
    </View>
  );
}
