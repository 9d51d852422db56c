import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const TRANSITION_MS = 500;

/**
 * Keeps an overlay drawn while it animates out: `mounted` stays true until the closing
 * animation has ended, and `progress` runs from 0 (hidden) to 1 (shown).
 */
export function useVisibilityTransition(visible: boolean, duration = TRANSITION_MS) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  if (visible && !mounted) setMounted(true);
  const shownOnce = useRef(visible);

  useEffect(() => {
    if (visible) shownOnce.current = true;
    // An overlay that has never shown has nothing to animate: no animation left running behind
    // every hidden sheet of a form.
    if (!shownOnce.current) return undefined;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, duration, progress]);

  return { mounted: mounted || visible, progress };
}
