import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, View, type TextInput } from 'react-native';

import { PHONE_NUMBER_MASK } from '../../../components';
import { FormTextField, useSchemaForm } from '../../../components/Form';
import { PUBLIC_ROUTES } from '../../../routes/routes';
import { useSignStore } from '../../../stores';
import { phoneLogin } from '../AuthFrame/phoneLogin';
import { SignButton } from '../AuthFrame/SignButton';
import { useOpenPublicRoute } from '../AuthFrame/useOpenPublicRoute';

import { PhonePrompt, type PhonePromptTexts } from './PhonePrompt';
import { PhoneStepSchema, type PhoneValues } from './schemas';
import type { PhoneStepProps } from './stepProps';
import { styles } from './styles';

/** How registration and recovery tell their phone steps apart. */
export interface PhoneStepFlavour {
  /** The answer of the login check on which the step goes on to send a code. */
  proceedsWhenRegistered: boolean;
  /** The field takes the focus only this long after the step is shown. */
  focusDelay: number;
  /** Shown instead when the login check gives the other answer. */
  prompt: PhonePromptTexts & { route: typeof PUBLIC_ROUTES.SIGN_UP | typeof PUBLIC_ROUTES.PASSWORD_RECOVERY };
  /** The step gives up height to the keyboard. */
  avoidsKeyboard: boolean;
}

const EMPTY: PhoneValues = { phone: '' };

/** Step 1 of the phone wizard: the number, the login check and the SMS code. */
export const PhoneStep = observer(function PhoneStep({
  flavour,
  isFocus,
  defaultPhone,
  savePhone,
  askNextTime,
  countdownRunning,
  nextStep,
  testID,
}: PhoneStepProps & { flavour: PhoneStepFlavour }) {
  const { authLoginExist, userGenerateCode } = useSignStore();
  const openRoute = useOpenPublicRoute();
  const { control, handleSubmit, trigger, setValue, setError, formState } = useSchemaForm<PhoneValues>(
    PhoneStepSchema,
    EMPTY,
  );
  const { errors, isSubmitting } = formState;
  const phoneValue = useWatch({ control, name: 'phone' });
  const phoneError = errors.phone?.message;
  const inputRef = useRef<TextInput | null>(null);
  const [promptVisible, setPromptVisible] = useState(false);
  const [startDelayPassed, setStartDelayPassed] = useState(false);
  // The masked text of the last press, handed on by the prompt.
  const submittedPhone = useRef('');

  useEffect(() => {
    const delay = setTimeout(() => setStartDelayPassed(true), flavour.focusDelay);
    return () => clearTimeout(delay);
  }, [flavour.focusDelay]);

  useEffect(() => {
    if (isFocus && startDelayPassed) inputRef.current?.focus();
  }, [isFocus, startDelayPassed]);

  useEffect(() => {
    if (!defaultPhone) return;
    setValue('phone', defaultPhone);
    void trigger();
  }, [defaultPhone, setValue, trigger]);

  // A new message under the field takes the place of the prompt.
  const [shownError, setShownError] = useState(phoneError);
  if (phoneError !== shownError) {
    setShownError(phoneError);
    if (phoneError) setPromptVisible(false);
  }

  const submit = handleSubmit(async ({ phone }) => {
    submittedPhone.current = phone;
    const login = phoneLogin(phone);
    try {
      const registered = await authLoginExist(login);
      if (typeof registered === 'string') {
        // The check itself failed: say so rather than guess whether the number is registered.
        setError('phone', { type: 'server', message: registered });
        return;
      }
      if (registered !== flavour.proceedsWhenRegistered) {
        setPromptVisible(true);
        return;
      }
      savePhone(login);
      const refusal = await userGenerateCode(login, 'sms');
      if (refusal) {
        setError('phone', { type: 'server', message: refusal });
        return;
      }
    } catch {
      // No answer: the step stays as it was; the request layer has told the resident what it knows.
      return;
    }
    askNextTime(login);
    nextStep();
  });

  const openPromptRoute = () => {
    setPromptVisible(false);
    openRoute(flavour.prompt.route, { phone: submittedPhone.current });
  };

  const content = (
    <View>
      <FormTextField
        control={control}
        name="phone"
        trigger={trigger}
        withMask
        options={{ mask: PHONE_NUMBER_MASK }}
        keyboardType="number-pad"
        autofill="phone"
        placeholder="Телефон"
        inputRef={inputRef}
        helperText={phoneError}
        testID={`${testID}-phone`}
        accessibilityLabel="Телефон"
      />
      {promptVisible ? (
        <PhonePrompt
          text={flavour.prompt.text}
          secondaryText={flavour.prompt.secondaryText}
          onSecondary={() => setPromptVisible(false)}
          onPrimary={openPromptRoute}
          testID={`${testID}-prompt`}
        />
      ) : (
        <SignButton
          value={phoneValue !== ''}
          // Held off while the check and the code request run, so a double tap sends one SMS.
          disabled={countdownRunning || isSubmitting}
          onPress={submit}
        >
          Получить код по SMS
        </SignButton>
      )}
    </View>
  );

  return flavour.avoidsKeyboard ? <KeyboardFrame>{content}</KeyboardFrame> : content;
});

function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.keyboardFrame}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
