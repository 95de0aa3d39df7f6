/*
 * Collects the old and new password in a sheet, sends them through the password store and tells
 * the outcome where the resident can still see it. While the same opening is on screen, a refusal
 * lands on the fields or in the snackbar and a success in a dialog; after closing, both go to the
 * snackbar. Two guards taken at the press, one for the opening and one for the session, decide
 * this once the answer arrives.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { BackDrop, ModalWindow } from '../../../components';
import { FormTextField, useFormOpenings, useSchemaForm } from '../../../components/Form';
import { useNotSentNotice, useSessionChain } from '../../../frame';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { ValidationSchemas } from '../../../rules/ValidationSchemas';
import { useOwnProfileStore, usePasswordStore, useSnackbarStore } from '../../../stores';

import { readPasswordRefusal, refusalNotice } from './passwordChange';
import { styles } from './styles';

interface PasswordValues {
  oldPassword: string;
  newPassword: string;
  repeatNewPassword: string;
}

export const PASSWORD_CHANGED_TEXT = 'Пароль успешно обновлен!';

const EMPTY: PasswordValues = { oldPassword: '', newPassword: '', repeatNewPassword: '' };

const FIELDS: { name: keyof PasswordValues; label: string }[] = [
  { name: 'oldPassword', label: 'Текущий пароль' },
  { name: 'newPassword', label: 'Новый пароль' },
  { name: 'repeatNewPassword', label: 'Повторите новый пароль' },
];

interface ChangePasswordProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The sheet in which the signed-in resident sets a new password. */
export const ChangePassword = observer(function ChangePassword({ isVisible, onClose }: ChangePasswordProps) {
  const { user } = useOwnProfileStore();
  const { update } = usePasswordStore();
  const { setMessage } = useSnackbarStore();
  const notSent = useNotSentNotice();
  const startChain = useSessionChain();
  const { control, handleSubmit, trigger, setError, reset, formState } = useSchemaForm<PasswordValues>(
    ValidationSchemas.updatePassword,
    EMPTY,
  );
  const { endOpening, pressedIn } = useFormOpenings();
  // Lives with the profile menu: a sheet closed and opened again while a change is out stays busy,
  // so that no second change races the first.
  const [busy, setBusy] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);

  // Ends the opening as well as clearing the form, so an answer still on its way is not written
  // into the next one. The busy flag is left alone.
  const close = () => {
    reset(EMPTY);
    endOpening();
    onClose();
  };

  const save = handleSubmit(async ({ oldPassword, newPassword }) => {
    const userId = user?.id;
    if (userId === undefined || busy) return;
    // Taken before the await, since it must remember the opening the press came from.
    const stillShown = pressedIn();
    // An answer after the session ended is no longer the resident's to hear.
    const chain = startChain();
    setBusy(true);
    try {
      // An accepted change reads as undefined, so the branches below test only whether a refusal
      // is there.
      const refusal = readPasswordRefusal(await chain.step(() => update(userId, oldPassword, newPassword)));
      if (!stillShown()) {
        // The form was closed meanwhile: the outcome is told in the snackbar.
        if (!refusal) setMessage(PASSWORD_CHANGED_TEXT, SnackbarType.SUCCESS);
        else setMessage(refusalNotice(refusal), SnackbarType.DANGER);
        return;
      }
      if (!refusal) {
        setSuccessVisible(true);
        return;
      }
      // Holds oldPassword and newPassword at most, as readPasswordRefusal copies no other key into
      // fields; that is what makes the cast hold. A complaint about repeatNewPassword would arrive
      // in other.
      for (const [field, message] of Object.entries(refusal.fields)) {
        setError(field as keyof PasswordValues, { type: 'server', message });
      }
      // Set only when no field was named, so a refusal is shown on the fields or in the snackbar,
      // not both.
      if (refusal.other) setMessage(refusal.other, SnackbarType.DANGER);
    } catch (failure) {
      if (chain.lasts()) notSent(failure);
    } finally {
      // Runs after the early returns in the try as well, so the button is freed on those paths
      // too.
      setBusy(false);
    }
  });

  // The dialog sits inside the sheet, so dismissing it closes both. The form keeps the typed
  // passwords until this point, and close empties it.
  const closeSuccess = () => {
    setSuccessVisible(false);
    close();
  };

  return (
    <BackDrop
      isVisible={isVisible}
      onClose={close}
      title="Изменение пароля"
      buttonText="Сохранить"
      onButton={save}
      disabled={busy}
    >
      <View testID="change-password">
        {FIELDS.map(({ name, label }) => (
          <FormTextField
            key={name}
            control={control}
            name={name}
            trigger={trigger}
            publicScreen={false}
            label={label}
            textContentType="password"
            spellCheck={false}
            autoCorrect={false}
            helperText={formState.errors[name]?.message}
            rootStyles={styles.field}
            testID={`change-password-${name}`}
            accessibilityLabel={label}
          />
        ))}
      </View>
      <ModalWindow isVisible={successVisible} onClose={closeSuccess} title={PASSWORD_CHANGED_TEXT}>
        <Text style={styles.dialogText}>Вы успешно сменили пароль!</Text>
      </ModalWindow>
    </BackDrop>
  );
});
