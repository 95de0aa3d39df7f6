import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseFormTrigger,
} from 'react-hook-form';

// From its own module: the kit's index would bring the whole kit along wherever a form goes.
import { TextField, type TextFieldProps } from '../TextField';

import { afterPointerRelease } from './afterPointerRelease';

type FormTextFieldProps<T extends FieldValues> = Omit<TextFieldProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** The signed-out forms check the whole form after every change, and on leaving a field once typed in. */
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
      render={({ field, fieldState, formState }) => (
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
              // Leaving a field untouched says nothing yet: a dialog or another screen may have taken the
              // focus before the resident typed a thing or pressed the button.
              if (fieldState.isDirty || formState.isSubmitted) void trigger();
            })
          }
        />
      )}
    />
  );
}
