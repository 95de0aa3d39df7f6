import { Text } from 'react-native';

import { ModalWindow } from '../../../components';
import { PUBLIC_ROUTES } from '../../../routes/routes';

import { styles } from './styles';

interface SignInOfferDialogProps {
  isVisible: boolean;
  onClose: () => void;
  text: string;
}

/** Ends an e-mail registration or recovery: what happened, and "Войти" back to the sign-in screen. */
export function SignInOfferDialog({ isVisible, onClose, text }: SignInOfferDialogProps) {
  return (
    <ModalWindow
      isVisible={isVisible}
      onClose={onClose}
      label={text}
      primaryActionText="Войти"
      primaryActionRoute={PUBLIC_ROUTES.SIGN_IN}
    >
      <Text style={styles.dialogText}>{text}</Text>
    </ModalWindow>
  );
}
