/*
 * Renders one meter's entry card, where the reading and the consumption are two views of the same
 * input. Typing in either field cleans the text, computes the other and writes the reading to the
 * form's entry, which comes back as a prop and is judged here. The verdict is reported upward
 * under the same key as the entry. The fields' text lives in the card's own state and is taken
 * from the entry only at mount. A render from the parent is skipped only while the row, the entry
 * and the setters keep their identity.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DatePicker, Icon, TextField } from '../../../components';
import { dateFormat, Symbols } from '../../../format/formatters';

import { CountersInfoBackDrop } from './CountersInfoBackDrop';
import { Estimation } from './Estimation';
import { entryKey } from './meterEntries';
import {
  consumptionForReading,
  estimateText,
  hasPreviousValue,
  isLockedForToday,
  judgeReading,
  previousPeriodText,
  previousValueParts,
  readingDateBounds,
  readingForConsumption,
  readingText,
  readingValue,
  sanitizeReading,
} from './readingRules';
import { styles } from './styles';
import type { CounterEntry, CounterListItem, SetCheck, SetEntry } from './types';

export const LOCKED_FOR_TODAY_TEXT = 'Передача показаний доступна один раз в сутки';

// A point must be typeable wherever a meter has a fraction, so Android gets the decimal keypad too.
const READING_KEYPAD = 'decimal-pad';

export interface CounterCardProps {
  /**
   * The list row, with its name and balance date; the meter itself sits one level deeper, in
   * counter.counter.
   */
  counter: CounterListItem;
  /** The card's place in the list: a meter without an id is held under it. */
  index: number;
  /** The reading the form holds for this meter. */
  entry: CounterEntry | undefined;
  setEntry: SetEntry;
  setCheck: SetCheck;
  /** Nothing can be typed or picked while the form's readings are being sent. */
  disabled?: boolean;
}

/**
 * Date counts milliseconds while meters and entries hold seconds: 86 400 becomes 86 400 000, one
 * day after the epoch.
 */
function fromUnix(seconds: number): Date {
  return new Date(seconds * 1000);
}

/**
 * Typed text wins even when empty, so a cleared field stays cleared. An entry with only a value
 * has it formatted and cleaned for the meter, and no entry gives ''.
 */
function startingReading(entry: CounterEntry | undefined, meter: CounterListItem['counter']): string {
  if (entry?.typed !== undefined) return entry.typed;
  return entry?.value === undefined ? '' : sanitizeReading(readingText(entry.value), meter);
}

/**
 * One meter of the form: its previous reading, the new reading's date, the reading and the consumption
 * (each computed from the other), its checks and its preliminary charge. It is given only its own
 * entry, so typing into another meter leaves it as it is.
 */
export const CounterCard = memo(function CounterCard({
  counter: row,
  index,
  entry,
  setEntry,
  setCheck,
  disabled = false,
}: CounterCardProps) {
  const meter = row.counter;
  const key = entryKey(meter, index);
  // Fixed at mount, so the lock, the date bounds and the default date agree on one moment; a new
  // Date on each render would defeat the memo of bounds.
  const [createdAt] = useState(() => new Date());
  // A card built anew (a reload, a press not accepted) starts from what its entry holds.
  const [reading, setReading] = useState(() => startingReading(entry, meter));
  const [consumption, setConsumption] = useState(() => consumptionForReading(reading, meter));
  // An entry's date counts only once it holds a value or non-empty text; an untouched entry starts
  // at the mount time whatever its date says.
  const [chosenDate, setChosenDate] = useState(() =>
    entry && (entry.value !== undefined || entry.typed) ? fromUnix(entry.date) : createdAt,
  );
  const [infoVisible, setInfoVisible] = useState(false);
  const [estimationVisible, setEstimationVisible] = useState(false);

  const locked = isLockedForToday(meter, createdAt);
  const bounds = useMemo(() => readingDateBounds(meter, createdAt), [meter, createdAt]);
  // Judges the number in the entry, not the text in the field, so without an entry the typed text
  // does not reach the check.
  const judgement = judgeReading(meter, entry?.value, chosenDate);
  // Number('') is 0, so an empty estimate hides the charge link below just as a zero one does.
  const estimate = estimateText(meter, consumption);
  const previous = previousValueParts(meter.previousValue);
  const editable = !locked && !disabled;

  // Lists the two judgement fields instead of the object, so a fresh but equal result is not
  // reported again on each render.
  useEffect(() => {
    setCheck(key, { inputState: judgement.inputState, warning: judgement.warning });
  }, [key, judgement.inputState, judgement.warning, setCheck]);

  // Keeps the date by spreading the entry, and stores the text beside the number so that a rebuilt
  // card shows what was typed. Without an entry nothing is written.
  const setEntryFrom = (text: string) => {
    if (entry) setEntry(key, { ...entry, value: readingValue(text), typed: text });
  };

  // Field, entry and consumption all work from the cleaned text. The consumption is set directly,
  // not through typeConsumption, which would compute the reading back and overwrite what was just
  // typed.
  const typeReading = (typed: string) => {
    const text = sanitizeReading(typed, meter);
    setReading(text);
    setEntryFrom(text);
    setConsumption(consumptionForReading(text, meter));
  };

  // Emptying the consumption empties the reading too, instead of computing one from ''. The entry
  // receives only the resulting reading; a rebuilt card derives the consumption from it again.
  const typeConsumption = (typed: string) => {
    const text = sanitizeReading(typed, meter);
    setConsumption(text);
    const nextReading = text === '' ? '' : readingForConsumption(text, meter);
    setReading(nextReading);
    setEntryFrom(nextReading);
  };

  // The entry takes whole seconds, so 1 999 ms is stored as 1, while the card's own state keeps
  // the picked date in full.
  const pickDate = (date: Date) => {
    setChosenDate(date);
    if (entry) setEntry(key, { ...entry, date: Math.floor(date.getTime() / 1000) });
  };

  const previousDate = meter.previousValueDate ? fromUnix(meter.previousValueDate) : createdAt;

  return (
    <View style={styles.card} testID={`counter-card-${String(meter.id)}`}>
      <Text style={styles.cardTitle}>{row.name}</Text>
      <Pressable accessibilityRole="button" onPress={() => setInfoVisible((shown) => !shown)}>
        <Text style={styles.meterLine}>
          Прибор учёта <Text style={styles.meterNumber}>№{String(meter.number ?? '')}</Text>
        </Text>
      </Pressable>

      <Text style={styles.previousLabel}>Предыдущее показание</Text>
      <View style={styles.previousLine}>
        <View style={styles.previousItem}>
          <Icon icon="calendar" width={16} height={16} />
          <Text style={styles.previousText}>{dateFormat(previousDate)}</Text>
        </View>
        <View style={styles.previousItem}>
          <Icon icon="counter" width={16} height={16} />
          <Text style={styles.previousText} testID="previous-value">
            {previous?.whole ?? ''}
            {previous?.fraction ? <Text style={styles.previousFraction}>,{previous.fraction}</Text> : null}
          </Text>
        </View>
      </View>

      <DatePicker
        label="Дата снятия показаний"
        date={chosenDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        disabled={bounds.locked || disabled}
        onChangeDate={pickDate}
        rootStyles={styles.field}
      />
      <TextField
        label="Текущее показание"
        accessibilityLabel="Текущее показание"
        value={reading}
        onChangeText={typeReading}
        editable={editable}
        keyboardType={READING_KEYPAD}
        helperText={judgement.errorText ?? judgement.warningText}
        isWarning={judgement.errorText === undefined}
        helperPressableText={
          Number(estimate) !== 0 ? `Предварительный расчёт~ ${estimate}${Symbols.ruble}` : undefined
        }
        onHelperPress={() => setEstimationVisible(true)}
        rootStyles={styles.field}
      />
      <TextField
        label="Потребление"
        accessibilityLabel="Потребление"
        value={consumption}
        onChangeText={typeConsumption}
        // Without a previous reading there is nothing to add a consumption to.
        editable={editable && hasPreviousValue(meter)}
        keyboardType={READING_KEYPAD}
        helperText={locked ? LOCKED_FOR_TODAY_TEXT : undefined}
        isWarning
        rootStyles={styles.field}
      />

      <CountersInfoBackDrop
        isVisible={infoVisible}
        onClose={() => setInfoVisible(false)}
        averageRate={meter.averageRate}
        description={meter.description}
        typeName={meter.typeName}
        nextCheckDate={meter.nextCheckDate}
      />
      <Estimation
        isVisible={estimationVisible}
        onClose={() => setEstimationVisible(false)}
        previousValue={meter.previousValue}
        counterValue={reading}
        consumptionValue={consumption}
        balanceDate={previousPeriodText(row.balanceDate)}
        unitPrice={meter.unitPrice}
        estimation={estimate}
      />
    </View>
  );
});
