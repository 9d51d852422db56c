import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a sign-in screen keeps the focused field above the keyboard on one platform. */
export type KeyboardAvoidance = {
  /** What the wrapper around the scroll view does when the keyboard shows (undefined: nothing). */
  behavior: KeyboardAvoidingViewProps['behavior'];
  /** The scroll view itself insets its content by the keyboard and scrolls to the focused field. */
  adjustsScrollInsets: boolean;
};
