/*
 * Draws the status line of one account card. The status is worked out afresh on each render from
 * the account record and picks the wording, the colour and the tooltip text, while the component's
 * own state holds just whether the tooltip is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Tooltip } from '../../components/Tooltip';
import type { BillingUser } from '../../models/resident/BillingUser';
import { Colors, FontSize, Spacing } from '../../theme';

import { ACCOUNT_STATUS, accountStatusOf, HINT_TEXT } from './accountStatus';

/** "Статус лицевого счета:" and the status, red unless open; a press explains it in a tooltip. */
export function AccountStatusRow({ billingUser }: { billingUser: Pick<BillingUser, 'account'> }) {
  const [shown, setShown] = useState(false);
  // Without an account record this is ERROR, so "неизвестно" is drawn red just like "закрыт".
  // HINT_TEXT has an entry for each status, so the tooltip has a text here too.
  const status = accountStatusOf(billingUser);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Статус лицевого счета: </Text>
      <Tooltip show={shown} onPress={() => setShown((held) => !held)} text={HINT_TEXT[status]}>
        <View style={styles.handle}>
          <Text style={[styles.status, status !== ACCOUNT_STATUS.ACTIVE && styles.alarm]}>{status}</Text>
          <Icon icon="info" width={18} height={18} />
        </View>
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: Spacing.XXS, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: FontSize.SMALL, color: Colors.INK_HALF },
  handle: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: FontSize.SMALL, color: Colors.INK_HALF, marginRight: Spacing.XXS },
  alarm: { color: Colors.RED },
});
