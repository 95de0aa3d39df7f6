/*
 * Takes the SMS code, has the sign store check it and hands it to the wizard, which then moves on.
 * The countdown belongs to the wizard: this step shows the time it is given and asks for a fresh
 * one after each resend that succeeds. Refusals from either request are put on the code field as
 * server errors, beside the schema's own messages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { Button } from '../../../components';
import { FormTextField, useSchemaForm } from '../../../components/Form';
import { timeFormat } from '../../../format/formatters';
import { useSignStore } from '../../../stores';
import { SignButton } from '../AuthFrame/SignButton';

import { CodeStepSchema, WizardMessages, type CodeValues } from './schemas';
import type { CodeStepProps } from './stepProps';
import { styles } from './styles';

const EMPTY: CodeValues = { code: '' };

/** Step 2 of the phone wizard: the SMS code, the wait for another one, and the code check. */
export const Code = observer(function Code({
  isFocus,
  phone,
  previousStep,
  nextStep,
  saveCode,
  time,
  countdownRunning,
  askNextTime,
  testID,
}: CodeStepProps) {
  const { userCodeValidate, userGenerateCode, loading } = useSignStore();
  const { control, handleSubmit, trigger, setValue, setError, clearErrors, formState } =
    useSchemaForm<CodeValues>(CodeStepSchema, EMPTY);
  const { errors, isSubmitting } = formState;
  const codeValue = useWatch({ control, name: 'code' });
  const inputRef = useRef<TextInput | null>(null);
  // Kept apart from the store's loading, so that checking a code does not disable the resend link.
  const [resending, setResending] = useState(false);

  useEffect(() => {
    if (isFocus) inputRef.current?.focus();
  }, [isFocus]);

  // The callback runs once the schema has passed, and isSubmitting stays true until it settles,
  // which keeps "Далее" disabled meanwhile.
  const submit = handleSubmit(async ({ code }) => {
    let answer: string | boolean;
    try {
      answer = await userCodeValidate(phone, 'phone', code);
    } catch {
      // The request failed without an answer: the code stays in the field and can be submitted
      // again.
      return;
    }
    // The string case must come first, because a non-empty refusal text is truthy and would pass
    // for a valid code.
    if (typeof answer === 'string') {
      setError('code', { type: 'server', message: answer });
    } else if (answer) {
      // Saved before the step changes, since the password step sends this code again with its
      // final request.
      saveCode(code);
      nextStep();
    } else {
      setError('code', { type: 'server', message: WizardMessages.WRONG_CODE });
    }
  });

  const resend = async () => {
    setResending(true);
    clearErrors();
    setValue('code', '');
    // Validates the emptied field, which shows the "enter the code" message. It has to finish
    // before the request: run later, it would replace a refusal set below.
    await trigger();
    try {
      const refusal = await userGenerateCode(phone, 'sms');
      // An empty answer means the SMS went out. After a refusal no new time is asked for, so the
      // resend link stays.
      if (refusal) setError('code', { type: 'server', message: refusal });
      else askNextTime(phone);
    } catch {
      // No answer: the resident may ask again.
    } finally {
      setResending(false);
    }
  };

  return (
    <View>
      <FormTextField
        control={control}
        name="code"
        trigger={trigger}
        keyboardType="number-pad"
        autofill="oneTimeCode"
        placeholder="Введите код из SMS"
        inputRef={inputRef}
        helperText={errors.code?.message}
        testID={`${testID}-code`}
        accessibilityLabel="Код из SMS"
      />
      {countdownRunning ? (
        <View style={styles.codeNote} testID={`${testID}-countdown`}>
          <Text style={styles.codeNoteText}>Код подтверждения отправлен по SMS</Text>
          <Text style={styles.codeNoteText}>Получить код повторно можно через {timeFormat(time)}</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: resending }}
          disabled={resending}
          onPress={resend}
          style={styles.resend}
          testID={`${testID}-resend`}
        >
          <Text style={[styles.resendText, resending && styles.resendDisabled]}>Запросить код повторно</Text>
        </Pressable>
      )}
      <SignButton value={codeValue !== ''} disabled={loading || isSubmitting} onPress={submit}>
        Далее
      </SignButton>
      <Button variant="secondary" onPress={previousStep} style={styles.back}>
        Назад
      </Button>
    </View>
  );
});

/** The recovery wizard's code step is the same step. */
export const RecoveryCode = Code;
