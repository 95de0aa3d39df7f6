import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { valueStyles } from '../valueStyles';

export interface DateTextProps {
  /** A formatted date whose comma parts the day or month from the year: "5 марта, 2021". */
  date: string;
}

/** A date with its trailing part (the year) greyed. */
export function DateText({ date }: DateTextProps) {
  const [leading, trailing] = useMemo(() => {
    const comma = date.indexOf(',');
    return comma < 0 ? [date.trim(), ''] : [date.slice(0, comma).trim(), date.slice(comma + 1).trim()];
  }, [date]);
  return (
    <Text style={[valueStyles.main, styles.wide]}>
      {leading}
      {trailing ? <Text style={valueStyles.secondary}>, {trailing}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  wide: {
    width: '100%',
  },
});
