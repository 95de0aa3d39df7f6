import { useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { FormTextField, useSchemaForm } from '../../../components/Form';
import { SignButton } from '../AuthFrame/SignButton';

import { PasswordsStepSchema, type PasswordsValues } from './schemas';

interface PasswordsFormProps {
  isFocus: boolean;
  /** The final request of the flavour is in flight. */
  loading: boolean;
  /** Runs the flavour's final call with the password as typed. */
  onComplete: (password: string) => Promise<void>;
  testID: string;
}

const EMPTY: PasswordsValues = { password: '', repeatPassword: '' };

/** Step 3 of the phone wizard: a new password, twice. */
export function PasswordsForm({ isFocus, loading, onComplete, testID }: PasswordsFormProps) {
  const { control, handleSubmit, trigger, formState } = useSchemaForm<PasswordsValues>(
    PasswordsStepSchema,
    EMPTY,
  );
  const { errors, isSubmitting } = formState;
  const passwordValue = useWatch({ control, name: 'password' });
  const inputRef = useRef<TextInput | null>(null);

  useEffect(() => {
    if (isFocus) inputRef.current?.focus();
  }, [isFocus]);

  const submit = handleSubmit(async ({ password }) => {
    try {
      await onComplete(password);
    } catch {
      // No answer: the step stays as it was; the request layer has told the resident what it knows.
    }
  });

  const field = (name: keyof PasswordsValues, placeholder: string) => (
    <FormTextField
      control={control}
      name={name}
      trigger={trigger}
      textContentType="password"
      autofill="newPassword"
      placeholder={placeholder}
      inputRef={name === 'password' ? inputRef : undefined}
      helperText={errors[name]?.message}
      testID={`${testID}-${name}`}
      accessibilityLabel={placeholder}
    />
  );

  return (
    <View>
      {field('password', 'Придумайте пароль')}
      {field('repeatPassword', 'Повторите пароль')}
      <SignButton value={passwordValue !== ''} disabled={loading || isSubmitting} onPress={submit}>
        Далее
      </SignButton>
    </View>
  );
}
