import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A light grey magnifier: a ring and a short rounded handle to the lower right. */
export function SearchIcon({ width = 14, height = 14, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Circle cx={6} cy={6} r={4.95} stroke="#CCCCCC" strokeWidth={1.7} />
      <Path d="M9.8 9.8L12.6 12.6" stroke="#CCCCCC" strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
