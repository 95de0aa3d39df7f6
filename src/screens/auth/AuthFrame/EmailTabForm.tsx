import { useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { View, type TextInput } from 'react-native';
import { object } from 'yup';

import { FormTextField, useSchemaForm } from '../../../components/Form';
import { ValidationSchemas } from '../../../rules/ValidationSchemas';

import { SignButton } from './SignButton';

export const EMAIL_REQUIRED_TEXT = 'Введите электронную почту';

interface EmailValues {
  email: string;
}

export const EmailTabSchema = object({
  email: ValidationSchemas.email.required(EMAIL_REQUIRED_TEXT),
});

/** What a store made of a submitted address: a text to show under the field, and whether it is done. */
export interface EmailOutcome {
  error?: string | null;
  done: boolean;
}

interface EmailTabFormProps {
  buttonLabel: string;
  /** The store that the form calls has a request in flight. */
  loading: boolean;
  currentTab: boolean;
  /** The field gives up the focus when its tab stops being current. */
  releasesFocus: boolean;
  /** Sends the address as typed. */
  onSubmit: (email: string) => Promise<EmailOutcome>;
  /** Runs after a finished submission has emptied the form. */
  onDone?: () => void;
  testID: string;
}

const EMPTY: EmailValues = { email: '' };

/** The e-mail tab of registration and recovery: one address and its button. */
export function EmailTabForm({
  buttonLabel,
  loading,
  currentTab,
  releasesFocus,
  onSubmit,
  onDone,
  testID,
}: EmailTabFormProps) {
  const { control, handleSubmit, trigger, setError, reset, formState } = useSchemaForm<EmailValues>(
    EmailTabSchema,
    EMPTY,
  );
  const { errors, isSubmitting } = formState;
  const emailValue = useWatch({ control, name: 'email' });
  const inputRef = useRef<TextInput | null>(null);

  const wasCurrent = useRef(false);

  useEffect(() => {
    if (currentTab) inputRef.current?.focus();
    // Only a tab that was current has a focus to give up; a page built while hidden has none.
    else if (releasesFocus && wasCurrent.current) inputRef.current?.blur();
    wasCurrent.current = currentTab;
  }, [currentTab, releasesFocus]);

  const submit = handleSubmit(async ({ email }) => {
    let outcome: EmailOutcome;
    try {
      outcome = await onSubmit(email);
    } catch {
      // No answer: the form keeps what was typed; the request layer has told the resident what it knows.
      return;
    }
    if (outcome.error) setError('email', { type: 'server', message: outcome.error });
    if (!outcome.done) return;
    reset(EMPTY);
    onDone?.();
  });

  return (
    <View>
      <FormTextField
        control={control}
        name="email"
        trigger={trigger}
        autofill="email"
        placeholder="Введите электронную почту"
        inputRef={inputRef}
        helperText={errors.email?.message}
        testID={`${testID}-email`}
        accessibilityLabel="Электронная почта"
      />
      <SignButton value={emailValue !== ''} disabled={loading || isSubmitting} onPress={submit}>
        {buttonLabel}
      </SignButton>
    </View>
  );
}
