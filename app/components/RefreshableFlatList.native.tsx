/*
 * Gives FlatList the system's refresh control, set after the caller's props so that it wins;
 * colors applies to Android and tintColor to iOS.
 */
import { FlatList, RefreshControl } from 'react-native';

import { LIST_REFRESH_COLOR, type RefreshableFlatListProps } from './RefreshableFlatList.types';

export function RefreshableFlatList<T>({ refreshing, onRefresh, ...list }: RefreshableFlatListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[LIST_REFRESH_COLOR]}
          tintColor={LIST_REFRESH_COLOR}
        />
      }
    />
  );
}
