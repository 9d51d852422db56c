/*
 * Holds the props and the indicator colour shared by the native and web forms of the scrolling
 * area.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RefreshableScrollViewProps = {
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The pull-to-refresh indicator's colour. */
export const REFRESH_COLOR = '#0000ff';
