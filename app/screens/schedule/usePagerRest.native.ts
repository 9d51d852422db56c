import { useMemo } from 'react';

import type { UsePagerRest } from './usePagerRest.types';

// Phones report the end of a swipe's momentum: the list has come to rest.
export const usePagerRest: UsePagerRest = (onRest) =>
  useMemo(() => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) }), [onRest]);
