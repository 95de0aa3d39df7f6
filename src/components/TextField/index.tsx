import { useId, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';
import type { Mask } from 'react-native-mask-input';

import { Colors } from '../../theme/colors';
import { Icon } from '../Icon';
import { maskFromPattern } from '../TextInputMask/maskFromPattern';
import type { MaskPattern } from '../TextInputMask/maskFromPattern';

import { styles } from './styles';

export { PHONE_NUMBER_MASK } from './phoneMask';

export interface TextFieldMaskOptions {
  /** A pattern such as "+7 (999) 999-99-99": each 9 takes one digit. */
  mask: MaskPattern | Mask;
}

/** What a field holds, for the system's autofill; such a field is also never capitalised or spell-checked. */
export type Autofill = 'phone' | 'email' | 'username' | 'password' | 'newPassword' | 'oneTimeCode';

/**
 * Pairs each kind with its autoComplete and textContentType values. As a Record over the union,
 * the table stops compiling when a kind is added to `Autofill` without a row here.
 */
const AUTOFILL_HINTS: Record<Autofill, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  username: { autoComplete: 'username', textContentType: 'username' },
  password: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
};

/** The web's names for a field's error, which react-native-web hands to the input as they are. */
interface ErrorAria {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

/**
 * `secureTextEntry` is left out because the component derives it from `textContentType` and the
 * eye button.
 */
export type TextFieldProps = Omit<TextInputProps, 'secureTextEntry'> & {
  inputRef?: Ref<TextInput>;
  autofill?: Autofill;
  label?: string;
  /** The message line: an error unless `isWarning`. */
  helperText?: string;
  isWarning?: boolean;
  helperPosition?: 'left' | 'right';
  helperPressableText?: string;
  onHelperPress?: () => void;
  /** The signed-out look. */
  publicScreen?: boolean;
  /**
   * Takes effect only together with `options`; if either is missing, the plain input is drawn.
   */
  withMask?: boolean;
  options?: TextFieldMaskOptions;
  /**
   * Applied only while `editable` is false.
   */
  disabledInputStyles?: StyleProp<TextStyle>;
  rootStyles?: StyleProp<ViewStyle>;
};

/** The text input of every form: label, message line, link line, input mask and password toggle. */
export function TextField({
  inputRef,
  label,
  helperText,
  isWarning = false,
  helperPosition = 'left',
  helperPressableText,
  onHelperPress,
  publicScreen = false,
  withMask = false,
  options,
  disabledInputStyles,
  rootStyles,
  onBlur,
  onFocus,
  onChangeText,
  editable = true,
  multiline = false,
  textContentType,
  autofill,
  style,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const messageId = useId();

  const isPassword = textContentType === 'password';
  const inError = Boolean(helperText) && !isWarning;

  const inputStyle = [
    styles.input,
    publicScreen ? styles.publicLook : styles.privateLook,
    !editable && [styles.notEditable, disabledInputStyles],
    focused && styles.focused,
    inError && styles.error,
    focused && !inError && styles.focusedValid,
    multiline && styles.multiline,
    isPassword && styles.withEye,
    style,
  ];

  const hints: TextInputProps = autofill
    ? { ...AUTOFILL_HINTS[autofill], autoCapitalize: 'none', autoCorrect: false, spellCheck: false }
    : {};
  const shared: TextInputProps = {
    placeholderTextColor: Colors.INK_HALF,
    ...hints,
    ...inputProps,
    editable,
    multiline,
    // The visible label names the field for a screen reader unless the caller names it otherwise.
    'aria-label': inputProps['aria-label'] ?? inputProps.accessibilityLabel ?? label,
    // Password mode is chosen by the caller's type; the autofill hint may name the kind of password.
    textContentType: hints.textContentType ?? textContentType,
    // Set after the caller's inputs: only password mode hides the text.
    secureTextEntry: isPassword && !passwordShown,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      onBlur?.(event);
      setFocused(false);
    },
    style: inputStyle,
  };
  // A screen reader hears the field in error and reads its message with it.
  const errorAria: ErrorAria = {
    'aria-invalid': inError || undefined,
    'aria-describedby': helperText ? messageId : undefined,
  };

  return (
    <View style={[styles.root, rootStyles]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.inputBox}>
        {withMask && options ? (
          <MaskInput
            {...shared}
            {...errorAria}
            ref={inputRef}
            mask={maskFromPattern(options.mask)}
            onChangeText={(masked) => onChangeText?.(masked)}
          />
        ) : (
          <TextInput {...shared} {...errorAria} ref={inputRef} onChangeText={onChangeText} />
        )}
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'Скрыть пароль' : 'Показать пароль'}
            onPress={() => setPasswordShown((shown) => !shown)}
            style={[styles.eye, publicScreen ? styles.eyePublic : styles.eyePrivate]}
          >
            <Icon icon={passwordShown ? 'eye_opened' : 'eye_closed'} />
          </Pressable>
        ) : null}
      </View>
      {helperText ? (
        <Text
          nativeID={messageId}
          aria-live={inError ? 'polite' : undefined}
          style={[
            styles.message,
            isWarning && styles.warning,
            helperPosition === 'right' && styles.messageRight,
          ]}
        >
          {helperText}
        </Text>
      ) : null}
      {helperPressableText ? (
        <Text accessibilityRole="link" style={styles.link} onPress={onHelperPress}>
          {helperPressableText}
        </Text>
      ) : null}
    </View>
  );
}
