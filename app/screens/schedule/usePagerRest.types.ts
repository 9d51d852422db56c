import type { ScrollViewProps } from 'react-native';

/** Scroll props that report where a paged list came to rest, as the horizontal offset. */
export type PagerRestProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

export type UsePagerRest = (onRest: (offsetX: number) => void) => PagerRestProps;
