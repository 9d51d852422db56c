import type { KeyboardAvoidance } from './keyboardAvoidance.types';

// Android (edge to edge, so the window is not resized for the keyboard) and web. The padding
// shrinks the scroll view and Android's scroll view keeps its focused child in sight; on the web
// the wrapper is a plain view and the browser scrolls to the focused field itself.
export const keyboardAvoidance: KeyboardAvoidance = { behavior: 'padding', adjustsScrollInsets: false };
