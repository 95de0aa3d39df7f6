import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { object } from 'yup';

import { BackDrop } from '../../../components';
import { FormTextField, useFormOpenings, usePressError, useSchemaForm } from '../../../components/Form';
import { useNotSentNotice, useSessionChain } from '../../../frame';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { ValidationSchemas } from '../../../rules/ValidationSchemas';
import { useOwnProfileStore, useSignStore, useSnackbarStore } from '../../../stores';
import type { SessionChain } from '../../../stores/base/sessionChain';
import { CODE_GENERATION_FAILED_TEXT } from '../../../stores/resident/SignStore';

import { refusalText } from './profileSave';
import { styles } from './styles';

export const SAME_EMAIL_TEXT = 'Новый email не должен совпадать с текущим';

const ChangeEmailSchema = object({
  email: ValidationSchemas.email.required('Введите адрес электронной почты'),
});

interface EmailValues {
  email: string;
}

const EMPTY: EmailValues = { email: '' };

interface ChangeEmailProps {
  isVisible: boolean;
  onClose: () => void;
  setNewEmail: (email: string) => void;
  setSuccess: (success: boolean) => void;
}

/** The sheet that saves a new address and has a confirmation link sent to it. */
export const ChangeEmail = observer(function ChangeEmail({
  isVisible,
  onClose,
  setNewEmail,
  setSuccess,
}: ChangeEmailProps) {
  const { profile, update, changeUserEmailConfirm } = useOwnProfileStore();
  const { userGenerateCode } = useSignStore();
  const { setMessage } = useSnackbarStore();
  const notSent = useNotSentNotice();
  const startChain = useSessionChain();
  const { control, handleSubmit, trigger, reset, formState } = useSchemaForm<EmailValues>(
    ChangeEmailSchema,
    EMPTY,
  );
  const { pressError, setPressError, clearPressError } = usePressError(control, 'email');
  const { endOpening, pressedIn } = useFormOpenings();
  // Lives as long as the screen: a sheet closed and opened again while the request is out stays busy.
  const [busy, setBusy] = useState(false);
  // An address saved here whose link did not go out yet: a retry only asks for the link again.
  const savedAddress = useRef<string | null>(null);

  const close = () => {
    reset(EMPTY);
    clearPressError();
    savedAddress.current = null;
    endOpening();
    onClose();
  };

  /** Saves the address; true once the platform has kept it. */
  const saveAddress = async (
    email: string,
    stillShown: () => boolean,
    chain: SessionChain,
  ): Promise<boolean> => {
    if (savedAddress.current === email) return true;
    if (!profile) return false;
    const refused = await chain.step(() => update({ ...profile, email }));
    if (refused) {
      // Shown under the field while the sheet is open, else in the snackbar: the address stays as it was.
      const text = refusalText(refused, 'email');
      if (stillShown()) setPressError(text, email);
      else setMessage(text, SnackbarType.DANGER);
      return false;
    }
    if (stillShown()) savedAddress.current = email;
    // The new address is unconfirmed from the moment it is saved.
    changeUserEmailConfirm();
    return true;
  };

  const submit = handleSubmit(async ({ email }) => {
    if (busy) return;
    if (email === profile?.email && savedAddress.current !== email) {
      setPressError(SAME_EMAIL_TEXT, email);
      return;
    }
    const stillShown = pressedIn();
    // Both requests go out in the session of the press, or the rest of them not at all.
    const chain = startChain();
    setBusy(true);
    try {
      if (!(await saveAddress(email, stillShown, chain))) return;
      const refusal = await chain.step(() => userGenerateCode(email, 'email'));
      if (refusal === null) {
        // Told even when the sheet was closed meanwhile: the address has changed and awaits its link.
        setNewEmail(email);
        setSuccess(true);
        if (stillShown()) close();
        return;
      }
      // The store has already shown its own notice for a failure that is not about the address.
      if (refusal !== CODE_GENERATION_FAILED_TEXT) setMessage(refusal, SnackbarType.DANGER);
    } catch (failure) {
      if (chain.lasts()) notSent(failure);
    } finally {
      setBusy(false);
    }
  });

  return (
    <BackDrop
      isVisible={isVisible}
      onClose={close}
      title="Изменение email адреса"
      buttonText="Изменить email"
      onButton={submit}
      disabled={busy}
    >
      <Text style={styles.sheetText}>Мы отправим ссылку для подтверждения нового email адреса</Text>
      <FormTextField
        control={control}
        name="email"
        trigger={trigger}
        publicScreen={false}
        label="Новый адрес электронной почты"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        helperText={formState.errors.email?.message ?? pressError}
        testID="change-email-email"
        accessibilityLabel="Новый адрес электронной почты"
      />
    </BackDrop>
  );
});
