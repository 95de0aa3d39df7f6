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
import { leftByResident } from './residentFocus';

type FormTextFieldProps<T extends FieldValues> = Omit<TextFieldProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** The form is checked as a whole after every change and whenever the resident leaves a field. */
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
          onBlur={(event) => {
            // A dialog the app opened over the field took its focus: the resident has not left it.
            if (!leftByResident(event)) return;
            // A press that took the focus ends first: the messages shown now must not move its control.
            afterPointerRelease(() => {
              field.onBlur();
              void trigger();
            });
          }}
        />
      )}
    />
  );
}
