import { ModalWindow } from '../ModalWindow';

import { USER_AGREEMENT_NAME } from './name';
import { UserPolicy } from './UserPolicy';

interface UserAgreementDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The agreement in the centred dialog: no title, no buttons; the cross and the backdrop close it. */
export function UserAgreementDialog({ isVisible, onClose }: UserAgreementDialogProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} label={USER_AGREEMENT_NAME}>
      <UserPolicy />
    </ModalWindow>
  );
}
