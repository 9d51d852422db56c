import type { ReactNode } from 'react';

/** The browser moves fields above its keyboard by itself: nothing to follow. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
