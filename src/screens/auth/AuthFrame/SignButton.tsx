import { Text } from 'react-native';

import { Button } from '../../../components';

import { styles } from './styles';

interface SignButtonProps {
  /** The field that the button submits holds text; an empty one only darkens the label. */
  value: boolean;
  disabled?: boolean;
  onPress: () => void;
  children: string;
}

/** The submit button of the registration and recovery forms. */
export function SignButton({ value, disabled = false, onPress, children }: SignButtonProps) {
  return (
    <Button disabled={disabled} onPress={onPress} style={styles.signButton}>
      <Text style={[styles.signButtonLabel, !value && styles.signButtonLabelEmpty]}>{children}</Text>
    </Button>
  );
}
