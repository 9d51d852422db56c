import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// The system's text-size setting never resizes the app's text: every text and field of the
// app goes through these two (react-native's own are off limits by lint rule).
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}

/**
 * The same text as an element, with no component of its own around it: for clocks that redraw every
 * second, where each component drawn counts.
 */
export function textElement(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput({ ref, ...props }: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput ref={ref} allowFontScaling={false} {...props} />;
}

export type { TextInputProps, TextProps };
