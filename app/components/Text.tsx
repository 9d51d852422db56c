import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// The system's text-size setting never resizes the app's text: every text and field of the
// app goes through these two (react-native's own are off limits by lint rule).
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput({ ref, ...props }: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput ref={ref} allowFontScaling={false} {...props} />;
}

export type { TextInputProps, TextProps };
