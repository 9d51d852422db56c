import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll.types';

/** A form's scroll area: the browser itself keeps the focused field in view above its keyboard. */
export function KeyboardAwareScroll({
  bottomOffset: _offset,
  disableScrollOnKeyboardHide: _keepPosition,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} {...props} />;
}
