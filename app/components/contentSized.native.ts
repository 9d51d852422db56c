import type { ViewStyle } from 'react-native';

/** A box sized by its content: neither grows nor shrinks. */
export const contentSized: ViewStyle = { flex: 0 };
