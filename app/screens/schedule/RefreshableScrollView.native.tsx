/*
 * Puts a RefreshControl on the platform's ScrollView; the parent owns refreshing and must set it
 * back to false, or the indicator stays.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { REFRESH_COLOR, type RefreshableScrollViewProps } from './RefreshableScrollView.types';

/** A vertical scrolling area with the system's pull to refresh. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
}: RefreshableScrollViewProps) {
  // Android reads colors and iOS reads tintColor, so both get the same value.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[REFRESH_COLOR]}
          tintColor={REFRESH_COLOR}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
