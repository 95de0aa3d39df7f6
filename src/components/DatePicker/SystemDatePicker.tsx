import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { SystemDatePickerProps } from './SystemDatePicker.types';

/** The system date dialog, open while mounted. */
export function SystemDatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
}: SystemDatePickerProps) {
  // The dialog reopens whenever its handlers change identity, so they stay fixed and read the latest props.
  const latest = useRef({ onPick, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onPick, onDismiss };
  });
  const handleValueChange = useCallback((_event: unknown, date: Date) => latest.current.onPick(date), []);
  const handleDismiss = useCallback(() => latest.current.onDismiss(), []);

  return (
    <RNDateTimePicker
      mode="date"
      display="default"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale="ru-RU"
      is24Hour
      onValueChange={handleValueChange}
      onDismiss={handleDismiss}
    />
  );
}
