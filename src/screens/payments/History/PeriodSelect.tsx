/*
 * Draws the periods as a sideways scrolling row of chips and keeps no choice of its own: a press
 * reports the period, and the chip changes once the owner passes it back.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { HISTORY_PERIODS, PERIOD_LABELS, type HistoryPeriod } from './HistoryPeriod';
import { styles } from './styles';

export interface PeriodSelectProps {
  period: HistoryPeriod;
  /**
   * Called on every press, including one on the chip already chosen.
   */
  onChange: (period: HistoryPeriod) => void;
}

/** How far back a history tab reaches: one chip per period. */
export function PeriodSelect({ period, onChange }: PeriodSelectProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.periods}>
      {HISTORY_PERIODS.map((option) => {
        // The options are distinct, so at most one chip is marked as chosen.
        const chosen = option === period;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(option)}
            style={[styles.period, chosen && styles.chosenPeriod]}
          >
            <Text style={[styles.periodText, chosen && styles.chosenPeriodText]}>
              {PERIOD_LABELS[option]}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
