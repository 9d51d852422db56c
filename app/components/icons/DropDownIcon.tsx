import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A downward-pointing triangle, the arrow of drop-downs. */
export function DropDownIcon({ width = 10, height = 5, fill = '#0076B1', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 5" fill="none" {...rest}>
      <Path d="M0.5 0H10L5 5Z" fill={fill} />
    </Svg>
  );
}
