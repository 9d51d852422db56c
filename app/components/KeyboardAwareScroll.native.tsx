import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { perfectSize } from '../utils/scale';
import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll.types';

/** A form's scroll area: the focused field scrolls up to stay clear of the keyboard. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={perfectSize(20)}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}
