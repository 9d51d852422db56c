import type { ScrollViewProps } from 'react-native';

/** A form's scroll area: keeps the focused field above the on-screen keyboard. */
export type KeyboardAwareScrollProps = ScrollViewProps;
