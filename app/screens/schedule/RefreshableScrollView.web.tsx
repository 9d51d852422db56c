/*
 * Browser counterpart of the native scrolling area, taking the same props: a hook supplies the
 * pull handling, and the spinner is drawn above the children while refreshing.
 */
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { usePullToRefresh } from '../../components/usePullToRefresh';
import { REFRESH_COLOR, type RefreshableScrollViewProps } from './RefreshableScrollView.types';

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
}: RefreshableScrollViewProps) {
  const pull = usePullToRefresh(refreshing, onRefresh);
  // The hook's props are spread last, so they win over the ones set before them.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentContainerStyle} {...pull}>
      {refreshing ? (
        <ActivityIndicator color={REFRESH_COLOR} style={styles.spinner} accessibilityLabel="Refreshing" />
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 10 } });
