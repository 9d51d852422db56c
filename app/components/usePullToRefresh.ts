import { useRef } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Browsers have no RefreshControl: a touch that drags a scroll area down from its top by this much refreshes.
export const PULL_DISTANCE = 70;

const pageY = (event: GestureResponderEvent): number =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

/** The touch and scroll handlers that give a browser's scroll area a pull to refresh. */
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void) {
  const scrollTop = useRef(0);
  const pullFrom = useRef<number | undefined>(undefined);
  const pulled = useRef(0);

  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollTop.current = event.nativeEvent.contentOffset.y;
    },
    onTouchStart: (event: GestureResponderEvent) => {
      pullFrom.current = scrollTop.current <= 0 ? pageY(event) : undefined;
      pulled.current = 0;
    },
    onTouchMove: (event: GestureResponderEvent) => {
      if (pullFrom.current !== undefined) pulled.current = pageY(event) - pullFrom.current;
    },
    onTouchEnd: () => {
      if (pullFrom.current !== undefined && pulled.current >= PULL_DISTANCE && !refreshing) onRefresh();
      pullFrom.current = undefined;
    },
  };
}
