import { Text, View } from 'react-native';
import type { ObjectSchema } from 'yup';

// The kit's modules one by one: its index would bring the whole kit into the start's bundle.
import { Button } from '../../../components/Button';
import { FormTextField, useSchemaForm } from '../../../components/Form';
import type { TextFieldProps } from '../../../components/TextField';
import { showToast } from '../../../components/Toast/Toast';
import { PUBLIC_ROUTES } from '../../../routes/routes';
import { useSignStore } from '../../../stores';
import { SnackbarType } from '../../../stores/session/SnackbarStore';
import { useOpenPublicRoute } from '../AuthFrame/useOpenPublicRoute';

import { ErrorCodes } from './ErrorCodes';
import { SignInMessages, type SignInValues } from './schemas';
import { styles } from './styles';

/** What sets one sign-in tab apart: its rules, its login field and how a login is made of its text. */
export interface SignInTab {
  schema: ObjectSchema<SignInValues>;
  loginField: Pick<TextFieldProps, 'placeholder' | 'withMask' | 'options' | 'keyboardType' | 'autofill'>;
  loginOf: (name: string) => string;
  testID: string;
}

export interface SignInFormProps {
  /** The keyboard is up on a low window: the form draws compact. */
  keyboardVisibleNonHighScreen?: boolean;
}

const EMPTY: SignInValues = { name: '', password: '' };

/** One tab's form: a login and a password, signed in with "Войти". */
export function SignInForm({
  tab,
  keyboardVisibleNonHighScreen = false,
}: SignInFormProps & { tab: SignInTab }) {
  const { signIn } = useSignStore();
  const openRoute = useOpenPublicRoute();
  const { control, handleSubmit, trigger, setError, formState } = useSchemaForm<SignInValues>(
    tab.schema,
    EMPTY,
  );
  const { errors, touchedFields, submitCount, isSubmitting } = formState;
  const compact = keyboardVisibleNonHighScreen;
  const fieldGap = compact ? styles.fieldCompact : styles.field;

  const messageOf = (field: keyof SignInValues) =>
    touchedFields[field] || submitCount > 0 ? errors[field]?.message : undefined;

  const submit = handleSubmit(async ({ name, password }) => {
    let outcome: Awaited<ReturnType<typeof signIn>>;
    try {
      outcome = await signIn(tab.loginOf(name), password);
    } catch {
      // No answer, or none that holds a usable token pair: the resident must still learn of it.
      showToast({ text: SignInMessages.SIGN_IN_UNREACHABLE, type: SnackbarType.DANGER, buttonText: 'OK' });
      return;
    }
    if (!('code' in outcome)) return;
    if (outcome.code === ErrorCodes.BAD_CREDENTIALS) {
      setError('name', { type: 'server', message: SignInMessages.BAD_CREDENTIALS });
      setError('password', { type: 'server', message: SignInMessages.BAD_CREDENTIALS });
      return;
    }
    showToast({
      text: outcome.message || SignInMessages.SIGN_IN_FAILED,
      type: SnackbarType.DANGER,
      buttonText: 'OK',
    });
  });

  return (
    <View>
      <FormTextField
        control={control}
        name="name"
        trigger={trigger}
        {...tab.loginField}
        helperText={messageOf('name')}
        rootStyles={fieldGap}
        testID={`${tab.testID}-login`}
        accessibilityLabel={tab.loginField.placeholder}
      />
      <FormTextField
        control={control}
        name="password"
        trigger={trigger}
        textContentType="password"
        autofill="password"
        // Enter in the password field signs in, as on any sign-in page.
        onSubmitEditing={() => void submit()}
        placeholder="Пароль"
        helperText={messageOf('password')}
        rootStyles={fieldGap}
        testID={`${tab.testID}-password`}
        accessibilityLabel="Пароль"
      />
      <Text
        accessibilityRole="link"
        onPress={() => openRoute(PUBLIC_ROUTES.PASSWORD_RECOVERY)}
        style={[styles.forgotten, compact && styles.forgottenCompact]}
        testID={`${tab.testID}-forgotten`}
      >
        Забыли пароль?
      </Text>
      {/* Held off while a sign-in is under way, so a second tap cannot send a second one. */}
      <Button onPress={submit} disabled={isSubmitting}>
        Войти
      </Button>
    </View>
  );
}
