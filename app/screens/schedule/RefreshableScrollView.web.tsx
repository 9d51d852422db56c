import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';

import { REFRESH_COLOR, type RefreshableScrollViewProps } from './RefreshableScrollView.types';

// Browsers have no RefreshControl: a touch that drags the area down from its top by this much refreshes.
export const PULL_DISTANCE = 70;

const pageY = (event: GestureResponderEvent): number =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
}: RefreshableScrollViewProps) {
  const scrollTop = useRef(0);
  const pullFrom = useRef<number | undefined>(undefined);
  const pulled = useRef(0);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={(event) => {
        scrollTop.current = event.nativeEvent.contentOffset.y;
      }}
      onTouchStart={(event) => {
        pullFrom.current = scrollTop.current <= 0 ? pageY(event) : undefined;
        pulled.current = 0;
      }}
      onTouchMove={(event) => {
        if (pullFrom.current !== undefined) pulled.current = pageY(event) - pullFrom.current;
      }}
      onTouchEnd={() => {
        if (pullFrom.current !== undefined && pulled.current >= PULL_DISTANCE && !refreshing) onRefresh();
        pullFrom.current = undefined;
      }}
    >
      {refreshing ? (
        <ActivityIndicator color={REFRESH_COLOR} style={styles.spinner} accessibilityLabel="Refreshing" />
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 10 } });
