import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './styles';

export type ButtonVariant = 'primary' | 'secondary';

export interface ButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The label: a text is drawn at 15 as typed (never upper-cased), any other element as it comes. */
  children?: ReactNode;
  /** "primary" is filled green, "secondary" white with a thin dark border. */
  variant?: ButtonVariant;
  /** A disabled button is grey and ignores presses. */
  disabled?: boolean;
}

/** The kit's button: runs `onPress` and nothing else. */
export function Button({ onPress, style, children, variant = 'primary', disabled = false }: ButtonProps) {
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        variant === 'primary' ? styles.primary : styles.secondary,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {isText ? (
        <Text style={[styles.label, variant === 'primary' ? styles.primaryLabel : styles.secondaryLabel]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
