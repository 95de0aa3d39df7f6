import { BackDrop, Checkbox } from '../../../components';

import { FEEDBACK_REASONS } from './feedbackRequest';

interface ReasonPickerProps {
  isVisible: boolean;
  onClose: () => void;
  reason: string;
  onChange: (reason: string) => void;
}

/** The reasons as tick rows; a tap moves the tick and leaves the sheet open. */
export function ReasonPicker({ isVisible, onClose, reason, onChange }: ReasonPickerProps) {
  return (
    <BackDrop isVisible={isVisible} onClose={onClose} title="Выберите причину" buttonVisible={false}>
      {FEEDBACK_REASONS.map(({ code, label }) => (
        <Checkbox
          key={code}
          label={label}
          checked={code === Number(reason)}
          onPress={() => onChange(String(code))}
        />
      ))}
    </BackDrop>
  );
}
