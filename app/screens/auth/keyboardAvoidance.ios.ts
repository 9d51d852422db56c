import type { KeyboardAvoidance } from './keyboardAvoidance.types';

// iOS scroll views inset themselves and bring the focused field into view; a padding
// wrapper on top of that would lift the content twice.
export const keyboardAvoidance: KeyboardAvoidance = { behavior: undefined, adjustsScrollInsets: true };
