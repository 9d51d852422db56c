import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** An empty check box: a rounded square outlined in the primary blue. */
export function EmptyCheckboxIcon({ width = 14, height = 14, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Rect x={0.5} y={0.5} width={13} height={13} rx={3.5} stroke="#063374" strokeWidth={1} />
    </Svg>
  );
}
