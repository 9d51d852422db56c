import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Text } from './Text';

type Props = {
  title: string;
  onPress: () => void;
  /** The PRIMARY border's width in points. */
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** The white counterpart of `CustomButton` ("Cancel" beside a main button): a PRIMARY border and word. */
export function OutlineButton({ title, onPress, borderWidth = 2, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { borderWidth }, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: perfectSize(56),
    borderRadius: perfectSize(10),
    borderColor: color.PRIMARY,
    backgroundColor: color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: color.PRIMARY, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.header },
});
