import { Pressable, Text } from 'react-native';

import { styles } from './styles';

/** "Using the app, you accept the terms": a press anywhere on the line opens the agreement. */
export function AgreementLine({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.agreement} accessibilityRole="link" testID="agreement-line">
      <Text style={styles.agreementText}>
        Используя приложение, вы принимаете{' '}
        <Text style={styles.agreementLink}>условия пользовательского соглашения</Text>
      </Text>
    </Pressable>
  );
}
