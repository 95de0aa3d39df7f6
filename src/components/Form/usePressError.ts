import { useCallback, useState } from 'react';
import { useWatch, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

interface PressError {
  value: unknown;
  message: string;
}

/**
 * An error a press puts under a field (a check only the press makes, a server's refusal). It stands until
 * the field's value changes: the form's own checks, such as the one after the field is left, leave it be.
 */
export function usePressError<T extends FieldValues>(control: Control<T>, name: FieldPath<T>) {
  const value: unknown = useWatch({ control, name });
  const [error, setError] = useState<PressError>();
  /** Puts the message under the field for the value the press judged. */
  const setPressError = useCallback(
    (message: string, judged: unknown) => setError({ value: judged, message }),
    [],
  );
  const clearPressError = useCallback(() => setError(undefined), []);
  const pressError = error !== undefined && Object.is(error.value, value) ? error.message : undefined;
  return { pressError, setPressError, clearPressError };
}
