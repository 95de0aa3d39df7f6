import { useMemo } from 'react';
import { Text } from 'react-native';

import { moneyFormat } from '../../format/formatters';
import { valueStyles } from '../valueStyles';

export interface PriceTextProps {
  /** Roubles; a numeric text is read as a number. */
  price: number | string;
}

const NO_BREAK_SPACE = '\u00A0';

/** An amount with its kopecks and the rouble sign greyed; the sign never wraps away from the digits. */
export function PriceText({ price }: PriceTextProps) {
  const [whole, fraction] = useMemo(() => {
    const text = moneyFormat(Number(price)).replace(/\s/g, NO_BREAK_SPACE);
    const comma = text.indexOf(',');
    return comma < 0 ? [text, ''] : [text.slice(0, comma), text.slice(comma + 1)];
  }, [price]);
  return (
    <Text style={valueStyles.main}>
      {whole}
      {fraction ? <Text style={valueStyles.secondary}>,{fraction}</Text> : null}
    </Text>
  );
}
