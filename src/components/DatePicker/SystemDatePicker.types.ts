export interface SystemDatePickerProps {
  /** The picker's starting date. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}
