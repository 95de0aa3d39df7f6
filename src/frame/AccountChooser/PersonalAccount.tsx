import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { addressByAddressParts } from '../../components/formatters';
import { Icon } from '../../components/Icon';
import { Tooltip } from '../../components/Tooltip';
import type { BillingUser } from '../../models/resident/BillingUser';
import type { ServerId } from '../../models/serverValues';

import { ACCOUNT_STATUS, accountStatusOf, HINT_TEXT } from './accountStatus';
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
export function PersonalAccount({
  index,
  billingUser,
  selectedBillingUserAccNumber,
  selectItem,
  handleAccountDelete,
}: PersonalAccountProps) {
  const [tooltipShown, setTooltipShown] = useState(false);
  const chosen =
    selectedBillingUserAccNumber !== undefined && billingUser.number === selectedBillingUserAccNumber;
  const status = accountStatusOf(billingUser);
  const account = billingUser.account;

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={`Лицевой счёт ${billingUser.number ?? ''}`}
      onPress={() => selectItem(billingUser)}
      style={[styles.card, index > 0 && styles.cardAfterFirst, chosen && styles.chosenCard]}
    >
      <View style={styles.cardHeader}>
        <Icon icon="accountHome" width={24} height={19} />
        <Icon icon={chosen ? 'activeRadio' : 'radio'} />
      </View>
      {account ? <Text style={styles.address}>{addressByAddressParts(account.addressParts)}</Text> : null}
      <Text style={styles.number}>{`Лицевой счёт: ${billingUser.number ?? ''}`}</Text>
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>Статус лицевого счета: </Text>
        <Tooltip
          show={tooltipShown}
          onPress={() => setTooltipShown((shown) => !shown)}
          text={HINT_TEXT[status]}
        >
          <View style={styles.statusHandle}>
            <Text style={[styles.status, status !== ACCOUNT_STATUS.ACTIVE && styles.statusAlarm]}>
              {status}
            </Text>
            <Icon icon="info" width={18} height={18} />
          </View>
        </Tooltip>
      </View>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => handleAccountDelete(billingUser)}
        style={styles.deleteLink}
      >
        <Text style={styles.deleteText}>Удалить</Text>
      </Pressable>
    </Pressable>
  );
}
