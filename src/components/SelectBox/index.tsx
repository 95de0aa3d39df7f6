import { useId } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';
import { pickerName } from '../pickerName';

interface SelectBoxProps {
  label: string;
  value: string;
  /**
   * Tested against `undefined`, not for truth: an empty string still reddens the border and adds
   * an empty line, so leave it out when there is no error.
   */
  error?: string;
  onPress: () => void;
  testID: string;
}

/** A labelled box showing a choice on one line; a press opens the choosing view. */
export function SelectBox({ label, value, error, onPress, testID }: SelectBoxProps) {
  const errorId = useId();
  return (
    <>
      <Text style={styles.boxLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickerName(label, value)}
        // A screen reader reads the error with the box.
        aria-describedby={error !== undefined ? errorId : undefined}
        onPress={onPress}
        style={[styles.box, error !== undefined && styles.boxError]}
        testID={testID}
      >
        <Text style={styles.boxText} numberOfLines={1}>
          {value}
        </Text>
      </Pressable>
      {error !== undefined ? (
        <Text nativeID={errorId} style={styles.boxErrorText}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

// The look of the text fields it stands beside: label, box height, corners and inner margin.
const styles = StyleSheet.create({
  boxLabel: { marginTop: Spacing.S, fontSize: FontSize.BODY, color: Colors.INK_HALF },
  box: {
    marginTop: Spacing.XS,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: Spacing.S,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.BORDER,
  },
  boxError: { borderColor: Colors.RED },
  boxText: { fontSize: FontSize.BODY, color: Colors.INK },
  boxErrorText: { marginTop: Spacing.XXS, fontSize: FontSize.SMALL, color: Colors.RED },
});
