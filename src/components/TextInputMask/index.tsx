import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import type { MaskInputProps } from 'react-native-mask-input';

import { Colors, Spacing } from '../../theme';

export { maskFromPattern } from './maskFromPattern';
export type { MaskPattern } from './maskFromPattern';

/** A bare masked input in the signed-out fill; every input goes to the masked text input. */
export const TextInputMask = forwardRef<TextInput, MaskInputProps>(function TextInputMask(
  { style, ...props },
  ref,
) {
  return <MaskInput ref={ref} {...props} style={[styles.input, style]} />;
});

const styles = StyleSheet.create({
  input: {
    height: 48,
    marginTop: Spacing.L,
    borderRadius: 4,
    backgroundColor: Colors.BACKGROUND,
  },
});
