import { ModalWindow } from '../ModalWindow';

import { UserPolicy } from './UserPolicy';

interface UserAgreementDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The agreement in the centred dialog: no title, no buttons; the cross and the backdrop close it. */
export function UserAgreementDialog({ isVisible, onClose }: UserAgreementDialogProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose}>
      <UserPolicy />
    </ModalWindow>
  );
}
