import type { ReactNode } from 'react';

// On the phone the toast host is last in the root view, which the sheets' own windows do not cover.
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
