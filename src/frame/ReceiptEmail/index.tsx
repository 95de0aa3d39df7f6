import { BackDrop } from '../../components/BackDrop';
import { ModalWindow } from '../../components/ModalWindow';

// The e-mail sheets that the payment screen's receipt offer and the receipt delivery settings share.
// Until the offer's own sheets land here, each holds a stand-in that sends nothing.

export interface ReceiptDetailsProps {
  isVisible: boolean;
  onClose: () => void;
  /** When given, the sheet offers "Подписаться". */
  onPress?: () => void;
}

export function ReceiptDetails({ isVisible, onClose }: ReceiptDetailsProps) {
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Подробнее об отказе от бумажной квитанции за ЖКУ"
      buttonVisible={false}
    />
  );
}

export interface ConfirmEmailProps {
  isVisible: boolean;
  onClose: () => void;
  setConfirmEmail: (email: string) => void;
  setSendConfirmStatus: (sent: boolean) => void;
}

export function ConfirmEmail({ isVisible, onClose }: ConfirmEmailProps) {
  return (
    <BackDrop isVisible={isVisible} onClose={onClose} title="Подтвердите ваш email" buttonVisible={false} />
  );
}

export interface SendConfirmEmailProps {
  isVisible: boolean;
  email: string;
  onClose: () => void;
}

export function SendConfirmEmail({ isVisible, onClose }: SendConfirmEmailProps) {
  return <ModalWindow isVisible={isVisible} onClose={onClose} title="Подтверждение email" />;
}
