/*
 * Draws a labelled row that acts as one checkbox for touch and for screen readers. It is fully
 * controlled: the checked flag drives both the announced state and the icon, and a press only
 * calls back to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';
import { Icon } from '../Icon';

export interface CheckboxProps {
  label: string;
  /**
   * The tick changes only when the parent passes a new value.
   */
  checked: boolean;
  /**
   * Receives no value, so the parent must work out the next state itself.
   */
  onPress: () => void;
}

/** A pressable row: the label at its left, the tick box at its right. */
export function Checkbox({ label, checked, onPress }: CheckboxProps) {
  // The state is given both as accessibility state and as an aria attribute, and the two must
  // agree with the icon.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <Icon icon={checked ? 'activeCheckbox' : 'checkbox'} isActive={checked} />
    </Pressable>
  );
}

/**
 * The label takes all the free width, which keeps the tick box at the right edge and lets long
 * text wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.S,
  },
  label: { flex: 1, marginRight: Spacing.S, fontSize: FontSize.BODY, color: Colors.INK },
});
