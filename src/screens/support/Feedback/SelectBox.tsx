/*
 * Draws a form field whose value is picked elsewhere: it holds no state and only reports the
 * press. The value is cut to one line, so a long organization name can't stretch the form.
 */
import { Pressable, Text } from 'react-native';

import { styles } from './styles';

interface SelectBoxProps {
  label: string;
  value: string;
  /**
   * Only `undefined` means no error; an empty string would still mark the box.
   */
  error?: string;
  onPress: () => void;
  testID: string;
}

/** A labelled box showing a choice on one line; a press opens the choosing view. */
export function SelectBox({ label, value, error, onPress, testID }: SelectBoxProps) {
  return (
    <>
      <Text style={styles.boxLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.box, error !== undefined && styles.boxError]}
        testID={testID}
      >
        <Text style={styles.boxText} numberOfLines={1}>
          {value}
        </Text>
      </Pressable>
      {error !== undefined ? <Text style={styles.boxErrorText}>{error}</Text> : null}
    </>
  );
}
