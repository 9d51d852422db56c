import { Component, type ReactNode } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color as palette } from '../theme/color';
import { contentSized } from './contentSized';

type Spacing = number | number[];
type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

export type BlockProps = Omit<ViewProps, 'style'> & {
  flex?: number | false;
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  around?: boolean;
  evenly?: boolean;
  between?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  selfcenter?: boolean;
  margin?: Spacing;
  padding?: Spacing;
  height?: DimensionValue;
  width?: DimensionValue;
  card?: boolean;
  shadow?: boolean;
  space?: string;
  wrap?: boolean;
  radius?: number;
  color?: string;
  animated?: boolean;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  safeAreaView?: boolean;
  safeAreaViewColor?: string;
  statusBarColor?: string;
  darkStatusBar?: boolean;
  children?: ReactNode;
};

const DEFAULT_BAR_COLOR = '#007CC2';

/** Top, right, bottom, left from one to four values, as CSS reads them. */
function sides(value: Spacing | undefined): [number, number, number, number] | null {
  if (typeof value === 'number') return [value, value, value, value];
  if (!Array.isArray(value) || value.length === 0) return null;
  const [a, b = a, c = a, d = b] = value;
  return [a, b, c, d];
}

function spacing(kind: 'margin' | 'padding', value: Spacing | undefined): ViewStyle | null {
  const four = sides(value);
  if (!four) return null;
  const names: Side[] = ['Top', 'Right', 'Bottom', 'Left'];
  return Object.fromEntries(names.map((side, i) => [`${kind}${side}`, four[i]])) as ViewStyle;
}

const isSize = (value: unknown): value is DimensionValue => typeof value === 'number' || typeof value === 'string';

export class Block extends Component<BlockProps> {
  handleMargins(): ViewStyle | null {
    return spacing('margin', this.props.margin);
  }

  handlePaddings(): ViewStyle | null {
    return spacing('padding', this.props.padding);
  }

  handleHeight(): ViewStyle | null {
    const { height } = this.props;
    return isSize(height) ? { height } : null;
  }

  handleWidth(): ViewStyle | null {
    const { width } = this.props;
    return isSize(width) ? { width } : null;
  }

  render() {
    const {
      flex,
      row,
      column,
      center,
      middle,
      around,
      evenly,
      between,
      left,
      right,
      top,
      bottom,
      selfcenter,
      margin,
      padding,
      height,
      width,
      card,
      shadow,
      space,
      wrap,
      radius,
      color,
      animated,
      style,
      safeAreaView,
      safeAreaViewColor,
      statusBarColor,
      darkStatusBar,
      children,
      ...rest
    } = this.props;

    const list = [
      styles.block,
      flex === false && styles.noFlex,
      typeof flex === 'number' && flex !== 0 && { flex },
      row && styles.row,
      column && styles.column,
      center && styles.center,
      middle && styles.middle,
      around && styles.around,
      evenly && styles.evenly,
      between && styles.between,
      left && styles.left,
      right && styles.right,
      selfcenter && styles.selfcenter,
      top && styles.top,
      bottom && styles.bottom,
      margin && this.handleMargins(),
      height && this.handleHeight(),
      width && this.handleWidth(),
      padding && this.handlePaddings(),
      card && styles.card,
      shadow && styles.shadow,
      space && { justifyContent: `space-${space}` as ViewStyle['justifyContent'] },
      wrap && styles.wrap,
      radius && { borderRadius: radius },
      color && { backgroundColor: color },
      style,
    ] as StyleProp<ViewStyle>;

    if (animated) {
      return (
        <Animated.View style={list} {...rest}>
          {children}
        </Animated.View>
      );
    }

    return (
      <View style={list} {...rest}>
        {safeAreaView ? (
          <>
            <SafeAreaView edges={['top']} style={{ backgroundColor: safeAreaViewColor || DEFAULT_BAR_COLOR }} />
            <StatusBar
              backgroundColor={statusBarColor || DEFAULT_BAR_COLOR}
              barStyle={darkStatusBar ? 'dark-content' : 'light-content'}
            />
          </>
        ) : null}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  noFlex: contentSized,
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  around: { justifyContent: 'space-around' },
  evenly: { justifyContent: 'space-evenly' },
  between: { justifyContent: 'space-between' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  selfcenter: { alignSelf: 'center' },
  card: { borderRadius: 10 },
  shadow: {
    shadowColor: palette.BLACK,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.08,
    shadowRadius: 1,
    elevation: 4,
  },
  wrap: { flexWrap: 'wrap' },
});
