/*
 * Shows one recipient's amounts as a card and hands both buttons to its owner: the card keeps no
 * state and does not navigate. The date and amounts go through the helpers of PaymentInformation,
 * which also supplies the card's styles.
 */
import { Text, View } from 'react-native';

import { Button } from '../../../components';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { numberOf, textOf } from '../../../models/serverValues';
import {
  AmountRow,
  amountText,
  balanceDayText,
  billedMonthText,
  cardStyles,
  commissionText,
  overpayment,
  PenaltyInfo,
  totalToPay,
} from '../PaymentInformation';

import { styles } from './styles';

/**
 * Keeps "на" and the date after it on one line when the label wraps.
 */
const NO_BREAK_SPACE = '\u00A0';

export interface SummaryCardProps {
  merchantGroup: MerchantGroup;
  onDetails: () => void;
  onPay: () => void;
}

/** One recipient among several: what it asks for, with "Подробнее" and "Оплатить". */
export function SummaryCard({ merchantGroup: group, onDetails, onPay }: SummaryCardProps) {
  // Undefined leaves out the "Переплата" row. For a balance of -150 with nothing billed the row
  // reads 150,00 ₽ while "К оплате" reads 0,00 ₽.
  const overpaid = overpayment(group);
  const balanceDate = numberOf(group.balanceDate);
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.heading}>{textOf(group.name) ?? ''}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{billedMonthText(balanceDate)}</Text>
      </View>
      <AmountRow
        label={`По услугам на${NO_BREAK_SPACE}${balanceDayText(balanceDate)}`}
        value={amountText(group.balanceByService)}
      />
      <AmountRow label={<PenaltyInfo />} value={amountText(group.penalty)} />
      <AmountRow label="Комиссия банка" value={commissionText(group)} small />
      {overpaid !== undefined ? <AmountRow label="Переплата" value={amountText(overpaid)} /> : null}
      <AmountRow label="К оплате" value={amountText(totalToPay(group))} total />
      <View style={styles.buttons}>
        <Button variant="secondary" style={styles.details} onPress={onDetails}>
          Подробнее
        </Button>
        <Button style={styles.pay} onPress={onPay}>
          Оплатить
        </Button>
      </View>
    </View>
  );
}
