import type { ScrollViewProps } from 'react-native';

/** A form's scroll area: keeps the focused field above the on-screen keyboard. */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** How far above the keyboard the focused field is kept (phones only; the browser keeps its own). */
  bottomOffset?: number;
  /** Keeps the scroll position when the keyboard closes (phones only). */
  disableScrollOnKeyboardHide?: boolean;
};
