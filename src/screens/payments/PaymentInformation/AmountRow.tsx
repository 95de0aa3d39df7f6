import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cardStyles } from './styles';

export interface AmountRowProps {
  /** A text, or an element such as the penalty label. */
  label: ReactNode;
  /** The value as shown: an amount's money text or another text. */
  value: string;
  /** The small type of the commission row. */
  small?: boolean;
  /** The emphasised total row. */
  total?: boolean;
}

/** One row of a recipient's card: a label at the left, its value at the right. */
export function AmountRow({ label, value, small = false, total = false }: AmountRowProps) {
  return (
    <View style={cardStyles.row}>
      {typeof label === 'string' ? (
        <Text style={[cardStyles.rowLabel, total && cardStyles.totalLabel]}>{label}</Text>
      ) : (
        <View style={cardStyles.rowLabel}>{label}</View>
      )}
      <Text style={[cardStyles.rowValue, small && cardStyles.smallValue, total && cardStyles.totalValue]}>
        {value}
      </Text>
    </View>
  );
}
