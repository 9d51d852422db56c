import { useEffect, useMemo, useRef } from 'react';

import type { UsePagerRest } from './usePagerRest.types';

// Browsers have no momentum events: the list counts as at rest once scrolling has paused this long.
const REST_AFTER_MS = 150;

export const usePagerRest: UsePagerRest = (onRest) => {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offsetX), REST_AFTER_MS);
      },
    }),
    [onRest],
  );
};
