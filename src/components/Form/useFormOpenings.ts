import { useCallback, useRef } from 'react';

/**
 * Tells a sheet's press whether the form it was made in is still the one shown. A sheet that closes
 * while its request is out clears its form; the late answer must not fill the next opening's.
 */
export function useFormOpenings() {
  const closings = useRef(0);
  /** Ends the form shown now: answers to its presses no longer reach the form. */
  const endOpening = useCallback(() => {
    closings.current += 1;
  }, []);
  /** Called at a press; the check it returns holds while the form of that press is shown. */
  const pressedIn = useCallback(() => {
    const at = closings.current;
    return () => closings.current === at;
  }, []);
  return { endOpening, pressedIn };
}
