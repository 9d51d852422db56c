import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for solid surfaces in place of see-through ones (an iOS setting). */
export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);

  useEffect(() => {
    let active = true;
    // Not every platform implements the query (react-native-web does not).
    const query = AccessibilityInfo.isReduceTransparencyEnabled as undefined | (() => Promise<boolean>);
    query?.()
      .then((value) => {
        // false is where the state starts: only a change needs a redraw.
        if (active && value) setReduced(true);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', (value) =>
      setReduced(value),
    );
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);

  return reduced;
}
