/*
 * Supplies the layers the button stacks for its box and its label. The box layers are applied in
 * the order base, variant, disabled, pressed, so a later one wins where they set the same
 * property.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';

/**
 * The disabled layer replaces both the fill and the border colour of either variant, but the label
 * keeps the colour of its variant.
 */
export const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: Spacing.M,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    backgroundColor: Colors.GREEN,
    borderColor: Colors.GREEN,
  },
  secondary: {
    backgroundColor: Colors.WHITE,
    borderColor: Colors.INK,
  },
  disabled: {
    backgroundColor: Colors.DISABLED,
    borderColor: Colors.DISABLED,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    fontSize: FontSize.BODY,
    fontWeight: '500',
  },
  primaryLabel: {
    color: Colors.WHITE,
  },
  secondaryLabel: {
    color: Colors.INK,
  },
});
