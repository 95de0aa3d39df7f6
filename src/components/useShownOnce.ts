import { useState } from 'react';

/**
 * True from the first render with `isVisible` on. A sheet or dialog is built only then: a screen opens
 * without building the ones it may never show, and one shown once stays built, so that it still slides out.
 */
export function useShownOnce(isVisible: boolean): boolean {
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  return shown || isVisible;
}
