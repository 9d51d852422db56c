import type { FlatListProps } from 'react-native';

/** A vertical list with pull to refresh: the system's on phones, a drag from the top in browsers. */
export type RefreshableFlatListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  refreshing: boolean;
  onRefresh: () => void;
};

/** The pull-to-refresh indicator's colour. */
export const LIST_REFRESH_COLOR = '#0000ff';
