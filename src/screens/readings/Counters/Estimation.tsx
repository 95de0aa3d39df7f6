import { Text, View } from 'react-native';

import { BackDrop } from '../../../components';
import { amountValue, type Amount } from '../../../models/resident/Amount';

import { EstimationImage } from './Pictures';
import { readingText } from './readingRules';
import { styles } from './styles';

const NO_BREAK_SPACE = '\u00A0';

export interface EstimationProps {
  isVisible: boolean;
  onClose: () => void;
  previousValue?: number;
  /** The reading as typed. */
  counterValue: string;
  /** The consumption as the card shows it. */
  consumptionValue: string;
  /** The previous billing period ("март 2024" or "Нет данных"). */
  balanceDate: string;
  unitPrice?: Amount;
  /** The charge, two decimals with a point. */
  estimation: string;
}

/** How the preliminary charge of a typed reading was reached; the card computes every figure. */
export function Estimation({
  isVisible,
  onClose,
  previousValue,
  counterValue,
  consumptionValue,
  balanceDate,
  unitPrice,
  estimation,
}: EstimationProps) {
  const rows: [string, string][] = [
    ['Предыдущее показание', previousValue === undefined ? '' : readingText(previousValue)],
    ['Текущее показание', counterValue],
    ['Потребление', consumptionValue],
    ['Предыдущий период', balanceDate],
    ['Тариф за предыдущий период', unitPrice === undefined ? '' : readingText(amountValue(unitPrice))],
    [`Предварительный расчет${NO_BREAK_SPACE}*`, `${estimation} руб.`],
  ];
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      fullHeight
      title="Детали предварительного расчета"
      buttonText="Понятно"
      onButton={onClose}
    >
      <View style={styles.picture}>
        <EstimationImage />
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.estimationRow}>
          <Text style={styles.estimationLabel}>{label}</Text>
          <Text style={styles.estimationValue} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
      <Text style={styles.footnote}>
        * Предварительный расчет выполнен без учета субсидий и льгот. Точный расчет будет выполнен
        обслуживающей организацией в момент расчета коммунальных услуг.
      </Text>
    </BackDrop>
  );
}
