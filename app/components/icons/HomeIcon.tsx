/*
 * Draws a house as one filled path whose colour, size and opacity the caller may change.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * No fill rule is set, so the default nonzero rule applies and direction matters: the outer
 * outline runs counterclockwise and the inner one clockwise, which cancels to a hole. Reversing
 * just one of them would fill the house solid.
 */
const HOUSE =
  'M18.8 10.27L19.11 10.45L19.45 10.5L19.79 10.41L19.94 10.32L20.18 10.05L20.29 9.72L20.27 9.37L20.12 9.06L11.1 1.03L10.78 0.84L10.59 0.8L10.22 0.84L9.9 1.03L1 8.93L0.79 9.21L0.7 9.55L0.75 9.89L0.93 10.2L1.06 10.32L1.37 10.47L1.72 10.49L1.89 10.45L2.2 10.27L3.3 9.29L3.3 19.3L3.37 19.64L3.56 19.94L3.86 20.13L4.2 20.2L8.6 20.2L8.94 20.13L9.24 19.94L9.43 19.64L9.5 19.3L9.5 15.1L11.5 15.1L11.5 19.3L11.57 19.64L11.65 19.8L11.9 20.05L12.06 20.13L12.4 20.2L16.8 20.2L17.14 20.13L17.3 20.05L17.55 19.8L17.63 19.64L17.7 19.3L17.7 9.29Z' +
  'M16 7.79L15.9 8.2L15.9 18.4L13.3 18.4L13.28 14.02L13.23 13.86L13.04 13.56L12.74 13.37L12.4 13.3L8.6 13.3L8.26 13.37L8.1 13.45L7.85 13.7L7.72 14.02L7.7 14.2L7.7 18.4L5.1 18.4L5.1 8.2L5 7.79L10.5 2.9Z';

/** Tab icon of "Home": a house outline with a door opening. */
export function HomeIcon({ width = 21, height = 21, fill = '#063374', opacity = 1, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none" opacity={opacity} {...rest}>
      <Path d={HOUSE} fill={fill} />
    </Svg>
  );
}
