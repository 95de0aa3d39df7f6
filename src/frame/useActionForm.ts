import { useEffect, useRef, useState } from 'react';

import type { ActionForm } from '../stores/base/InFlight';

/**
 * This form as the one that started an action: on screen from its mount to its unmount, and shown the
 * action's outcome by `show` while it is. A form built later is another one and is shown nothing.
 */
export function useActionForm<O>(show: (outcome: O) => void): ActionForm<O> {
  const showRef = useRef(show);
  const shownRef = useRef(false);
  useEffect(() => {
    showRef.current = show;
  });
  useEffect(() => {
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);
  const [form] = useState<ActionForm<O>>(() => ({
    get shown() {
      return shownRef.current;
    },
    show: (outcome: O) => showRef.current(outcome),
  }));
  return form;
}
