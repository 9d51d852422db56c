/*
 * Adds pull to refresh to a FlatList through touch handling, with a spinner placed above the
 * caller's header while refreshing.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { LIST_REFRESH_COLOR, type RefreshableFlatListProps } from './RefreshableFlatList.types';
import { usePullToRefresh } from './usePullToRefresh';

export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ...list
}: RefreshableFlatListProps<T>) {
  // Spread after the caller's props, so a handler from the hook replaces one of the same name.
  // ListHeaderComponent is taken out separately, since it may be a component or an element.
  const pull = usePullToRefresh(refreshing, onRefresh);
  return (
    <FlatList
      {...list}
      {...pull}
      ListHeaderComponent={
        <View>
          {refreshing ? (
            <ActivityIndicator color={LIST_REFRESH_COLOR} style={styles.spinner} accessibilityLabel="Refreshing" />
          ) : null}
          {typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : ListHeaderComponent}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 10 } });
