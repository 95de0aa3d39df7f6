import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseFormTrigger,
} from 'react-hook-form';

import { TextField, type TextFieldProps } from '..';

import { afterPointerRelease } from './afterPointerRelease';

type FormTextFieldProps<T extends FieldValues> = Omit<TextFieldProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** The signed-out forms check the whole form after every change and every loss of focus. */
  trigger: UseFormTrigger<T>;
};

/** A signed-out form's text field bound to its form state. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  trigger,
  ...props
}: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextField
          publicScreen
          {...props}
          value={field.value}
          onChangeText={(text: string) => {
            field.onChange(text);
            void trigger();
          }}
          onBlur={() =>
            // A press that took the focus ends first: the messages shown now must not move its control.
            afterPointerRelease(() => {
              field.onBlur();
              void trigger();
            })
          }
        />
      )}
    />
  );
}
