/*
 * Draws the delivery choices of one account as a radio group and passes the pressed one up. It
 * holds no state: the mark is worked out from the two flags on each render, so a press moves it
 * only when the parent passes new flags.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components';
import type { ServerId } from '../../../models/serverValues';

import { choiceOf, RECEIPT_CHOICES, type ReceiptChoiceKey } from './receiptChoices';
import { styles } from './styles';

export interface ReceiptRadioProps {
  accountNumber: ServerId | undefined;
  /** The personal account's address, which tells one account's choices from another's. */
  address: string;
  /** Paper receipts are on. */
  addressRadio: boolean;
  /** E-mail receipts are on. */
  emailRadio: boolean;
  /**
   * Blocks every choice of the group at once.
   */
  disabled: boolean;
  /**
   * Gets the flags of the pressed choice together with its key, so the caller can send the flags
   * and pick a text by the key.
   */
  onSubscribe: (
    accountNumber: ServerId | undefined,
    sendToAddress: boolean,
    sendToEmail: boolean,
    key: ReceiptChoiceKey,
  ) => void;
}

const GROUP_NAME = 'Доставка квитанций';

/** The delivery of one personal account's receipts; the marked choice is the saved one. */
export function ReceiptRadio({
  accountNumber,
  address,
  addressRadio,
  emailRadio,
  disabled,
  onSubscribe,
}: ReceiptRadioProps) {
  // Paper on and e-mail off gives 'address'; with both off the result is undefined and no choice
  // is checked.
  const marked = choiceOf(addressRadio, emailRadio);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={address === '' ? GROUP_NAME : `${GROUP_NAME}: ${address}`}
      style={styles.radio}
    >
      {RECEIPT_CHOICES.map((choice) => {
        const checked = choice.key === marked;
        return (
          <Pressable
            key={choice.key}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked, disabled }}
            aria-checked={checked}
            disabled={disabled}
            onPress={() => onSubscribe(accountNumber, choice.sendToAddress, choice.sendToEmail, choice.key)}
            style={[styles.choice, disabled && styles.choiceDisabled]}
          >
            <Icon icon={checked ? 'activeRadio' : 'radio'} />
            <Text style={styles.choiceLabel}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
