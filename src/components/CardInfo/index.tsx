import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '../../theme';
import { Icon } from '../Icon';
import type { IconName } from '../Icon';
import { valueStyles } from '../valueStyles';

const PAYMENT_SYSTEM_MARKS: Readonly<Record<string, IconName>> = {
  MASTERCARD: 'mastercard',
  VISA: 'visa',
  MIR: 'mir',
};

export interface CardInfoProps {
  /** "VISA", "MASTERCARD" or "MIR"; anything else shows the generic card. */
  paymentSystem?: string;
  /** The masked card number. */
  mask?: string;
}

/** A saved bank card: its payment-system mark and its masked number. */
export function CardInfo({ paymentSystem = '', mask = ' ' }: CardInfoProps) {
  const mark = Object.prototype.hasOwnProperty.call(PAYMENT_SYSTEM_MARKS, paymentSystem)
    ? PAYMENT_SYSTEM_MARKS[paymentSystem]
    : undefined;
  return (
    <View style={styles.row}>
      {mark ? <Icon icon={mark} width={48} /> : <Icon icon="card" width={30} />}
      <Text style={[valueStyles.main, styles.mask]}>{mask}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  mask: {
    marginLeft: Spacing.XS,
  },
});
