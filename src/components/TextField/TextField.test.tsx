/*
 * Renders the text field in its different modes and checks the props and merged style that reach
 * the inner input, along with the label, message, link and eye button around it. Most tests find
 * the input by its placeholder and the autofill ones by test ID. Where typed text or a kept value
 * matters, a small stateful wrapper plays the parent form, feeding reported text back as the
 * value; the other tests render the field directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInputProps } from 'react-native';

import { PHONE_NUMBER_MASK, TextField } from '.';
import type { TextFieldProps } from '.';

/**
 * Takes `value` as the starting text and then owns it, so a test sees what a form would show after
 * a change.
 */
function Controlled(props: TextFieldProps) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <TextField
      {...props}
      value={value}
      onChangeText={(text) => {
        // The spread props come first, so this handler replaces the caller's and has to pass the
        // text on itself.
        props.onChangeText?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * A function rather than a stored element, so that each check queries the current tree after a
 * press or focus.
 */
const input = () => screen.getByPlaceholderText('Поле');
/**
 * The field passes a nested array of styles; flattening merges it with later entries winning,
 * which leaves the values that take effect.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('TextField input mask', () => {
  it('reports and shows the masked text', () => {
    const onChangeText = jest.fn();
    render(
      <Controlled
        placeholder="Поле"
        withMask
        options={{ mask: PHONE_NUMBER_MASK }}
        onChangeText={onChangeText}
      />,
    );
    // Ten digits without the country code: the mask supplies "+7" and the punctuation, giving 912,
    // 345, 67 and 89 in their groups.
    fireEvent.changeText(input(), '9123456789');
    expect(onChangeText).toHaveBeenLastCalledWith('+7 (912) 345-67-89');
    expect(input().props.value).toBe('+7 (912) 345-67-89');
  });

  it('shows a masked value read-only on the disabled fill', () => {
    render(
      <TextField
        placeholder="Поле"
        withMask
        options={{ mask: PHONE_NUMBER_MASK }}
        value="+7 (912) 345-67-89"
        editable={false}
        disabledInputStyles={{ color: '#999999' }}
      />,
    );
    expect(input().props).toMatchObject({ value: '+7 (912) 345-67-89', editable: false });
    // The fill comes from the field's own read-only style and the text colour from
    // `disabledInputStyles`, which is merged after it.
    expect(inputStyle()).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.04)', color: '#999999' });
  });
});

describe('TextField password mode', () => {
  it('starts hidden and turns over with each press of the eye, keeping the value', () => {
    render(<Controlled placeholder="Поле" textContentType="password" value="secret" />);
    expect(input().props.secureTextEntry).toBe(true);
    // The button is named for what a press will do, so its name changes with the state and the
    // next lookup needs the other one.
    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Скрыть пароль' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.value).toBe('secret');
  });

  it('never hides text outside password mode, whatever the caller asks', () => {
    // The field's props type omits `secureTextEntry`, so it is slipped in through a spread object;
    // the field sets its own value after the caller's props, which is why false comes out.
    const hidden = { secureTextEntry: true } as TextInputProps;
    render(<TextField placeholder="Поле" {...hidden} />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TextField message and borders', () => {
  it('shows an error in red with a red border, 2 wide while focused and 1 after', () => {
    const onBlur = jest.fn();
    render(<TextField placeholder="Поле" helperText="Некорректный номер телефона" onBlur={onBlur} />);
    const message = screen.getByText('Некорректный номер телефона');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: '#F30E45', fontSize: 13 });
    fireEvent(input(), 'focus');
    // Focus brings the width of 2, while the colour stays red because the green focus style is
    // added only without an error.
    expect(inputStyle()).toMatchObject({ borderWidth: 2, borderColor: '#F30E45' });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(inputStyle()).toMatchObject({ borderWidth: 1, borderColor: '#F30E45' });
  });

  it('shows a warning in grey and keeps the look border, green while focused', () => {
    // `isWarning` keeps the message from counting as an error, so neither the red border nor the
    // block on the green focus colour applies.
    render(<TextField placeholder="Поле" helperText="Показание меньше прошлого" isWarning />);
    expect(StyleSheet.flatten(screen.getByText('Показание меньше прошлого').props.style).color).toBe(
      'rgba(7, 0, 61, 0.5)',
    );
    expect(inputStyle().borderColor).toBe('rgba(0, 0, 0, 0.26)');
    fireEvent(input(), 'focus');
    expect(inputStyle()).toMatchObject({ borderWidth: 2, borderColor: '#18CDA6' });
  });

  it('treats an empty message as none', () => {
    // An empty string is falsy, so the field is not in error and focus turns the border green as
    // usual.
    render(<TextField placeholder="Поле" helperText="" />);
    fireEvent(input(), 'focus');
    expect(inputStyle().borderColor).toBe('#18CDA6');
  });

  // An omitted position defaults to left, and left adds no `textAlign` at all, hence undefined in
  // both rows.
  it.each<[TextFieldProps['helperPosition'], string | undefined]>([
    ['right', 'right'],
    ['left', undefined],
    [undefined, undefined],
  ])('aligns the message line %p', (helperPosition, textAlign) => {
    render(<TextField placeholder="Поле" helperText="0/4000" isWarning helperPosition={helperPosition} />);
    expect(StyleSheet.flatten(screen.getByText('0/4000').props.style).textAlign).toBe(textAlign);
  });
});

describe('TextField looks', () => {
  // Only the listed style keys are compared. In the last row the multiline style is merged after
  // the public look, so its height of 144 replaces 48.
  it.each([
    [{ publicScreen: true }, { height: 48, backgroundColor: '#F0F2F5', borderColor: '#FFFFFF' }],
    [{}, { height: 40, borderColor: 'rgba(0, 0, 0, 0.26)' }],
    [
      { publicScreen: true, multiline: true },
      { height: 144, textAlignVertical: 'top' },
    ],
  ])('%p draws %p', (props, expected) => {
    render(<TextField placeholder="Поле" {...props} />);
    expect(inputStyle()).toMatchObject(expected);
  });

  it('shows its label and a pressable link line', () => {
    const onHelperPress = jest.fn();
    render(
      <TextField
        placeholder="Поле"
        label="Пароль"
        helperPressableText="Забыли пароль?"
        onHelperPress={onHelperPress}
      />,
    );
    expect(screen.getByText('Пароль')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Забыли пароль?' }));
    expect(onHelperPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextField autofill', () => {
  // Columns: the field's `autofill` value, then the `autoComplete` and `textContentType` it must
  // turn into.
  it.each<[NonNullable<TextFieldProps['autofill']>, string, string]>([
    ['phone', 'tel', 'telephoneNumber'],
    ['email', 'email', 'emailAddress'],
    ['username', 'username', 'username'],
    ['password', 'current-password', 'password'],
    ['newPassword', 'new-password', 'newPassword'],
    ['oneTimeCode', 'one-time-code', 'oneTimeCode'],
  ])('names %s for the system and turns off capitals and spelling', (autofill, autoComplete, contentType) => {
    render(<TextField testID="field" autofill={autofill} />);
    expect(screen.getByTestId('field').props).toMatchObject({
      autoComplete,
      textContentType: contentType,
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('keeps password mode for a new password', () => {
    // Password mode follows the caller's `textContentType`, while the autofill hint replaces the
    // type handed to the input; hiding and the eye must survive that replacement.
    render(<TextField testID="field" textContentType="password" autofill="newPassword" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Показать пароль' })).toBeTruthy();
  });
});

describe('TextField message for a screen reader', () => {
  // The last column is `aria-invalid`: a note expects undefined rather than false, because the
  // field leaves the attribute unset when there is no error.
  it.each([
    ['an error', { helperText: 'Минимально возможный платеж 10' }, true],
    ['a note', { helperText: 'Не более 500 символов', isWarning: true }, undefined],
  ])('%s is what the input is described by; in error the input is invalid', (_, props, invalid) => {
    render(<TextField placeholder="Поле" {...props} />);
    const message = screen.getByText(props.helperText);
    // The id is generated, so the test checks that it is a string and then that the input points
    // to the same one.
    expect(message.props.nativeID).toEqual(expect.any(String));
    expect(input().props['aria-describedby']).toBe(message.props.nativeID);
    expect(input().props['aria-invalid']).toBe(invalid);
  });

  it('without a message points at nothing and is valid', () => {
    // An empty message draws no line, so a description id here would refer to an element that does
    // not exist.
    render(<TextField placeholder="Поле" helperText="" />);
    expect(input().props['aria-describedby']).toBeUndefined();
    expect(input().props['aria-invalid']).toBeUndefined();
  });
});
