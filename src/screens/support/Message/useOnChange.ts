import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `apply` after the first render and after each render in which `key` changed, with that render's
 * values: a value built anew but equal (same key) does not run it again.
 */
export function useOnChange(key: string, apply: () => void): void {
  const latest = useRef(apply);
  useLayoutEffect(() => {
    latest.current = apply;
  });
  useEffect(() => latest.current(), [key]);
}
