import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

/** The flattened style of the nearest element at or above `element` whose style sets `key`. */
export function closestStyle(element: ReactTestInstance, key: keyof ViewStyle): ViewStyle | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style && key in style) return style;
  }
  return undefined;
}
