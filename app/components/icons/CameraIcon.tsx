/*
 * Strokes a camera body and a lens in one colour on a 28 by 28 grid, scaling the default size
 * through perfectSize.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { perfectSize } from '../../utils/scale';

/**
 * Spans x 3 to 25, so its middle is 14, the lens's cx; shift both together.
 */
const BODY =
  'M3 9.5A2.5 2.5 0 0 1 5.5 7H9L11 4H17L19 7H22.5A2.5 2.5 0 0 1 25 9.5V21.5A2.5 2.5 0 0 1 22.5 24H5.5A2.5 2.5 0 0 1 3 21.5Z';

/** The outline of a camera, stroked in `color`. */
export function CameraIcon({
  width = perfectSize(28),
  height = perfectSize(28),
  color = '#0076B1',
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...rest}>
      <Path d={BODY} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle
        cx={14}
        cy={15}
        r={4.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
