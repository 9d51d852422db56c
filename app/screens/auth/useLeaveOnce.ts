import { useMemo, useRef } from 'react';

/**
 * Guards a screen's short pause before it navigates away: once the pause has begun, further taps
 * send nothing and the screen navigates once. The guard lifts when the navigation has happened,
 * so the screen works again if the owner comes back to it. The timer is left to run when the
 * screen closes: navigating from a closed screen is harmless.
 */
export function useLeaveOnce() {
  const leaving = useRef(false);
  return useMemo(
    () => ({
      isLeaving: () => leaving.current,
      leaveAfter(ms: number, go: () => void) {
        leaving.current = true;
        setTimeout(() => {
          leaving.current = false;
          go();
        }, ms);
      },
    }),
    [],
  );
}
