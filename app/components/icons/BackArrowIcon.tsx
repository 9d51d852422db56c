/*
 * Draws a fixed white chevron; caller props are spread last onto the surface, so they can resize
 * it, while the path keeps its own white.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const CHEVRON =
  'M7.47 2.01A1.05 1.05 0 0 0 5.93 0.59L0.63 6.29A1.05 1.05 0 0 0 0.63 7.71L5.93 13.41A1.05 1.05 0 0 0 7.47 11.99L2.83 7Z';

/** A white left-pointing chevron for back controls. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...props}>
      <Path d={CHEVRON} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
