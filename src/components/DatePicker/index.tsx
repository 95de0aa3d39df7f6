import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { DateFormat, dateFormat } from '../../format/formatters';
import { Icon } from '../Icon';
import { pickerName } from '../pickerName';

import { styles } from './styles';
import { SystemDatePicker } from './SystemDatePicker';

/** Inputs other than these go to the field's text box. */
export type DatePickerProps = Omit<TextInputProps, 'value' | 'editable' | 'style'> & {
  label?: string;
  helperText?: string;
  rootStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The date shown and the picker's starting value. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called each time the picker closes: with the picked date, or with `date` when dismissed. */
  onChangeDate?: (date: Date) => void;
  /** A date-library pattern; "D MMMM YYYY" by default. */
  format?: string;
};

/** A read-only date field that opens the system date picker. */
export function DatePicker({
  label,
  helperText = '',
  rootStyles,
  disabled = false,
  date,
  minimumDate,
  maximumDate,
  onChangeDate,
  format = DateFormat.DAY,
  ...inputProps
}: DatePickerProps) {
  const [pickerOpen, setPickerOpen] = useState(false);

  const close = (picked: Date) => {
    setPickerOpen(false);
    onChangeDate?.(picked);
  };

  const shown = dateFormat(date, format);

  return (
    <View style={[styles.root, rootStyles]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickerName(label, shown)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setPickerOpen(true)}
        style={[styles.box, disabled && styles.disabled]}
      >
        <View style={styles.inputArea} pointerEvents="none">
          {/* Out of reach of the focus and a screen reader: the button around it is the one control. */}
          <TextInput
            {...inputProps}
            value={shown}
            editable={false}
            style={styles.input}
            accessible={false}
            importantForAccessibility="no"
            aria-hidden
            // A browser's disabled input takes no focus; the phone ignores the flag.
            {...{ disabled: true }}
          />
        </View>
        <Icon icon="calendar" width={16} height={16} />
      </Pressable>
      {helperText ? <Text style={styles.helper}>{helperText}</Text> : null}
      {pickerOpen ? (
        <SystemDatePicker
          value={date}
          label={label}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onPick={close}
          onDismiss={() => close(date)}
        />
      ) : null}
    </View>
  );
}
