export interface SystemDatePickerProps {
  /** The picker's starting date. */
  value: Date;
  /** The dialog's name for a screen reader: the field's label. */
  label?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}
