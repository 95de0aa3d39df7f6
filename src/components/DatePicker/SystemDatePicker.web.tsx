/*
 * Shows a date input in a dialog and reports how the dialog was closed. The input edits a text
 * held in state, and nothing reaches the owner until a button or the backdrop is pressed.
 * Confirming turns the text back into a date within the bounds and hands it to `onPick`; the other
 * ways out call `onDismiss`. The dialog never hides itself: the owner has to unmount it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import type { ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, FontSize, Spacing } from '../../theme';
import { Button } from '../Button';
import { DIALOG_ROLE } from '../dialogRole';

import type { SystemDatePickerProps } from './SystemDatePicker.types';

const INPUT_FORMAT = 'YYYY-MM-DD';

/** The picked day at the time of day of `base`, kept within the bounds. */
function pickedDate(text: string, base: Date, minimumDate?: Date, maximumDate?: Date): Date | undefined {
  // A cleared input gives an empty text, which fails the match and yields undefined.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Copied because `setFullYear` changes the date in place, and `base` is the owner's `value`.
  const date = new Date(base);
  // Year, month and day are set in one call: from 31 January, setting the month to February first
  // would roll over into March. Months count from 0, hence the minus one.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // The bounds carry a time too: with a minimum of 10 March 15:00 and a base at 09:00, picking 10
  // March gives 09:00, so 15:00 is returned.
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  if (maximumDate && date > maximumDate) return new Date(maximumDate);
  return date;
}

/** The browser's date input in a dialog, standing in for the system date dialog. */
export function SystemDatePicker({
  value,
  label,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
}: SystemDatePickerProps) {
  // Read from `value` only on mount; a later change of `value` does not replace the text.
  const [text, setText] = useState(dayjs(value).format(INPUT_FORMAT));

  const confirm = () => {
    const date = pickedDate(text, value, minimumDate, maximumDate);
    if (date) onPick(date);
    else onDismiss();
  };

  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onDismiss}
      aria-label={label ?? 'Выбор даты'}
      {...DIALOG_ROLE}
    >
      <View style={styles.layer}>
        {/* A press beside the box dismisses; for the keyboard and a screen reader "Отмена" does. */}
        <Pressable accessible={false} focusable={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View style={styles.box}>
          <input
            type="date"
            lang="ru"
            aria-label="Дата"
            value={text}
            min={minimumDate ? dayjs(minimumDate).format(INPUT_FORMAT) : undefined}
            max={maximumDate ? dayjs(maximumDate).format(INPUT_FORMAT) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <Button variant="secondary" style={styles.action} onPress={onDismiss}>
              Отмена
            </Button>
            <Button style={styles.action} onPress={confirm}>
              ОК
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: FontSize.BODY_LARGE,
  padding: Spacing.XS,
  borderRadius: 4,
  border: `1px solid ${Colors.BORDER}`,
  color: Colors.INK,
};

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.OVERLAY,
  },
  box: {
    minWidth: 280,
    padding: Spacing.L,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.L,
  },
  action: {
    minWidth: '45%',
  },
});
