import type { ViewStyle } from 'react-native';

// The web's flex 0 keeps a zero basis and collapses the box; a content-sized box needs the longhands.
export const contentSized: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
