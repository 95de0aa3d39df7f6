/*
 * Draws the overlays of the message screen: choosing a recipient, reading its contacts and
 * confirming that a message went out. They keep no state of their own; visibility and the current
 * choice come in as props, and taps go back through onClose and onChoose, so a tick moves only
 * once the parent passes a new merchantName.
 */
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MenWithPhone } from '../../../assets/menWithPhone';
import { BackDrop, Checkbox, ModalWindow } from '../../../components';
import type { Merchant } from '../../../models/resident/Merchant';
import { textOf } from '../../../models/serverValues';

import { styles } from './styles';

interface SheetProps {
  isVisible: boolean;
  onClose: () => void;
}

interface RecipientPickerProps extends SheetProps {
  merchants: readonly Merchant[];
  merchantName: string;
  onChoose: (merchant: Merchant) => void;
}

/** One tick row per merchant; a tap makes it the recipient and leaves the sheet open. */
export function RecipientPicker({
  isVisible,
  onClose,
  merchants,
  merchantName,
  onChoose,
}: RecipientPickerProps) {
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Выберите кому отправить сообщение"
      buttonVisible={false}
    >
      {merchants.map((merchant, index) => {
        // The tick compares names, not ids, so merchantName has to be the text that textOf gives
        // for the chosen merchant.
        const name = textOf(merchant.name) ?? '';
        return (
          <Checkbox
            key={`${String(merchant.id)}-${index}`}
            label={name}
            checked={name === merchantName}
            onPress={() => onChoose(merchant)}
          />
        );
      })}
    </BackDrop>
  );
}

/**
 * Rows appear in this order. "as const" keeps the second entries as literal field names, which
 * lets them index a Merchant with type checking; they are also the row keys, so each may appear
 * once.
 */
const CONTACT_ROWS = [
  ['Обслуживающая организация', 'name'],
  ['Контактное лицо', 'contactName'],
  ['Должность', 'contactPost'],
  ['Телефон', 'contactPhone'],
  ['Email', 'contactEmail'],
] as const;

/** The recipient's contacts. */
export function OrganizationContacts({
  isVisible,
  onClose,
  recipient,
}: SheetProps & { recipient?: Merchant }) {
  // Without a recipient, or where a field has no text, the caption stays and its value is empty.
  return (
    <BackDrop isVisible={isVisible} onClose={onClose} title="Информация об организации" buttonVisible={false}>
      <View style={styles.picture}>
        <SvgXml xml={MenWithPhone} width={178} height={152} />
      </View>
      {CONTACT_ROWS.map(([caption, field]) => (
        <View key={field}>
          <Text style={styles.contactCaption}>{caption}</Text>
          <Text style={styles.contactValue}>{textOf(recipient?.[field]) ?? ''}</Text>
        </View>
      ))}
    </BackDrop>
  );
}

/**
 * Message.test.tsx repeats the body text in SENT_TEXT and only checks that it is absent, so a
 * change of wording here would leave those tests passing without checking anything.
 */
export function MessageSentDialog({ isVisible, onClose }: SheetProps) {
  return (
    <ModalWindow isVisible={isVisible} onClose={onClose} title="Cообщение отправлено!">
      <Text style={styles.dialogText}>Сообщение успешно отправлено в вашу обслуживающую организацию!</Text>
    </ModalWindow>
  );
}
