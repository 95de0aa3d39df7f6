import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text } from 'react-native';
import { object } from 'yup';

import { BackDrop, TextField } from '../../components';
import { asTypedResolver } from '../../components/Form';
import { useShownOnce } from '../../components/useShownOnce';
import { SnackbarType } from '../../models/session/SnackbarType';
import { ValidationSchemas } from '../../rules/ValidationSchemas';
import { useOwnProfileStore, useSignStore, useSnackbarStore } from '../../stores';
import { CODE_GENERATION_FAILED_TEXT } from '../../stores/resident/SignStore';
import { useSessionChain } from '../useSessionChain';

import { styles } from './styles';

export const EMAIL_REQUIRED_TEXT = 'Введите адрес электронной почты';

interface EmailValues {
  email: string;
}

const schema = object({ email: ValidationSchemas.email.required(EMAIL_REQUIRED_TEXT) });

export interface ConfirmEmailProps {
  isVisible: boolean;
  onClose: () => void;
  /** Given the address the confirmation link went to. */
  setConfirmEmail: (email: string) => void;
  /** Given true once the link went out; the holder then shows where. */
  setSendConfirmStatus: (sent: boolean) => void;
}

/**
 * Saves the address to the profile and has a confirmation link sent to it. Built when first shown, so that
 * the banner that holds it neither builds its form nor follows the profile for it until then.
 */
export function ConfirmEmail(props: ConfirmEmailProps) {
  return useShownOnce(props.isVisible) ? <ConfirmEmailSheet {...props} /> : null;
}

const ConfirmEmailSheet = observer(function ConfirmEmailSheet({
  isVisible,
  onClose,
  setConfirmEmail,
  setSendConfirmStatus,
}: ConfirmEmailProps) {
  const ownProfileStore = useOwnProfileStore();
  const signStore = useSignStore();
  const { setMessage } = useSnackbarStore();
  // The profile as it was when the sheet was first built.
  const [startEmail] = useState(() => ownProfileStore.profile?.email ?? '');
  const defaults = useMemo(() => ({ email: startEmail }), [startEmail]);
  const { control, handleSubmit, reset, formState } = useForm<EmailValues>({
    defaultValues: defaults,
    resolver: asTypedResolver(schema),
    mode: 'all',
  });
  const sending = useRef(false);
  const startChain = useSessionChain();

  const close = () => {
    reset(defaults);
    onClose();
  };

  const confirm = handleSubmit(async ({ email }) => {
    if (sending.current) return;
    sending.current = true;
    // Both requests go out in the session of the press, or the rest of them not at all.
    const chain = startChain();
    try {
      await chain.step(() => ownProfileStore.update({ ...ownProfileStore.profile, email }));
      const refusal = await chain.step(() => signStore.userGenerateCode(email, 'email'));
      if (refusal === null) {
        ownProfileStore.changeUserEmailConfirm();
        setConfirmEmail(email);
        setSendConfirmStatus(true);
        reset(defaults);
        onClose();
      } else if (refusal !== CODE_GENERATION_FAILED_TEXT) {
        // The store has shown its own failure; a refusal of the address is the sheet's to show.
        setMessage(refusal, SnackbarType.DANGER);
      }
    } catch {
      // No answer, or the session ended: the sheet stays open with the address typed.
    } finally {
      sending.current = false;
    }
  });

  return (
    <BackDrop
      isVisible={isVisible}
      onClose={close}
      title="Подтвердите ваш email"
      buttonText="Подтвердить"
      onButton={() => void confirm()}
    >
      <Text style={styles.grey}>Мы отправим ссылку для подтверждения вашего email адреса</Text>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextField
            autoFocus
            label="Адрес электронной почты"
            placeholder="Введите электронную почту"
            keyboardType="email-address"
            autoCapitalize="none"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            helperText={formState.errors.email?.message}
          />
        )}
      />
    </BackDrop>
  );
});
