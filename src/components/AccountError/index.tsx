import { Text, View } from 'react-native';

import { Button } from '../Button';

import { NoInfoImage } from './NoInfoImage';
import { styles } from './styles';

/** Stands for a personal account whose data cannot be shown; its button runs the owner's reload. */
export function AccountError({ onClick }: { onClick: () => void }) {
  return (
    <View style={styles.area}>
      <View style={styles.picture}>
        <NoInfoImage />
      </View>
      <Text style={styles.text}>
        Информация по вашему лицевому счету недоступна. Пожалуйста, обратитесь в техническую поддержку.
      </Text>
      <Button style={styles.button} onPress={onClick}>
        Обновить
      </Button>
    </View>
  );
}
