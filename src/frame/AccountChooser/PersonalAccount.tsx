import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { addressByAddressParts } from '../../format/formatters';
import type { BillingUser } from '../../models/resident/BillingUser';
import type { ServerId } from '../../models/serverValues';

import { AccountStatusRow } from './AccountStatusRow';
import { styles } from './styles';

export interface PersonalAccountProps {
  /** The card's place in the list: the first one has no top margin. */
  index: number;
  billingUser: BillingUser;
  /** The number of the current personal account. */
  selectedBillingUserAccNumber?: ServerId;
  selectItem: (billingUser: BillingUser) => void;
  handleAccountDelete: (billingUser: BillingUser) => void;
}

/** One personal account of the chooser: its address, number and status; a press chooses it. */
export const PersonalAccount = memo(function PersonalAccount({
  index,
  billingUser,
  selectedBillingUserAccNumber,
  selectItem,
  handleAccountDelete,
}: PersonalAccountProps) {
  const chosen =
    selectedBillingUserAccNumber !== undefined && billingUser.number === selectedBillingUserAccNumber;
  const account = billingUser.account;

  const number = billingUser.number ?? '';
  const choose = () => selectItem(billingUser);

  // The card takes a press anywhere; for a screen reader and the keyboard its radio and its buttons stand
  // side by side, not one inside another.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={choose}
      style={[styles.card, index > 0 && styles.cardAfterFirst, chosen && styles.chosenCard]}
    >
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={`Лицевой счёт ${number}`}
        onPress={choose}
      >
        <View style={styles.cardHeader}>
          <Icon icon="accountHome" width={24} height={19} />
          <Icon icon={chosen ? 'activeRadio' : 'radio'} />
        </View>
        {account ? <Text style={styles.address}>{addressByAddressParts(account.addressParts)}</Text> : null}
        <Text style={styles.number}>{`Лицевой счёт: ${number}`}</Text>
      </Pressable>
      <AccountStatusRow billingUser={billingUser} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Удалить лицевой счет ${number}`}
        hitSlop={8}
        onPress={() => handleAccountDelete(billingUser)}
        style={styles.deleteLink}
      >
        <Text style={styles.deleteText}>Удалить</Text>
      </Pressable>
    </Pressable>
  );
});
