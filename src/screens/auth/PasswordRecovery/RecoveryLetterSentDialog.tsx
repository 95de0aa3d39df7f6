/*
 * Offers the way to sign-in after the recovery letter was sent, by giving `SignInOfferDialog` its
 * text.
 */
import { SignInOfferDialog } from '../AuthFrame/SignInOfferDialog';

interface DialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export function RecoveryLetterSentDialog(props: DialogProps) {
  return (
    <SignInOfferDialog
      {...props}
      text="Письмо для восстановления пароля отправлено на указанную Вами почту."
    />
  );
}
