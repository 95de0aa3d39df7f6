import { observer } from 'mobx-react-lite';

import { showToast } from '../../../components/Toast/Toast';
import { usePasswordStore, useSignStore } from '../../../stores';
import { PASSWORD_CHANGE_FAILED_TEXT } from '../../../stores/resident/PasswordStore';
import { SnackbarType } from '../../../stores/session/SnackbarStore';

import { PasswordsForm } from './PasswordsForm';
import type { PasswordsStepProps } from './stepProps';

export const WELCOME_TEXT = 'Вы успешно зарегистрированы! Добро пожаловать в Lumeno!';
export const PASSWORD_UPDATED_TEXT = 'Пароль успешно обновлен!';

const ignore = () => undefined;

function toast(text: string, type: SnackbarType): void {
  showToast({ text, type, buttonText: 'OK' });
}

/** Registration's last step: creates the user, then signs in. */
export const Passwords = observer(function Passwords({ isFocus, phone, code, testID }: PasswordsStepProps) {
  const { signUpByPhone, signIn, loading } = useSignStore();

  const complete = async (password: string) => {
    const refusal = await signUpByPhone(phone, password, code);
    if (refusal.errorCode !== undefined || refusal.code || refusal.phone) {
      // The store has already reported a refusal that came without reasons.
      const reason = refusal.code ?? refusal.phone;
      if (reason) toast(reason, SnackbarType.DANGER);
      return;
    }
    // The session takes it from here: a successful sign-in replaces these screens.
    signIn(phone, password).catch(ignore);
    toast(WELCOME_TEXT, SnackbarType.SUCCESS);
  };

  return <PasswordsForm isFocus={isFocus} loading={loading} onComplete={complete} testID={testID} />;
});

/** Recovery's last step: sets the new password with the code, then signs in. */
export const RecoveryPasswords = observer(function RecoveryPasswords({
  isFocus,
  phone,
  code,
  testID,
}: PasswordsStepProps) {
  const { reset, loading } = usePasswordStore();
  const { signIn } = useSignStore();

  const complete = async (password: string) => {
    const { result, error } = await reset('phone', phone, code, password);
    if (!result) {
      toast(error || PASSWORD_CHANGE_FAILED_TEXT, SnackbarType.DANGER);
      return;
    }
    signIn(phone, password).catch(ignore);
    toast(PASSWORD_UPDATED_TEXT, SnackbarType.SUCCESS);
  };

  return <PasswordsForm isFocus={isFocus} loading={loading} onComplete={complete} testID={testID} />;
});
