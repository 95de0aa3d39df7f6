/*
 * Gives the shared sign-in offer dialog its registration success text; visibility and closing stay
 * with the caller.
 */
import { SignInOfferDialog } from '../AuthFrame/SignInOfferDialog';

interface DialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export function SignUpCompletedDialog(props: DialogProps) {
  return (
    <SignInOfferDialog
      {...props}
      text="Вы успешно зарегистрированы! Логин и пароль были высланы Вам на email. Приятной работы в системе."
    />
  );
}
