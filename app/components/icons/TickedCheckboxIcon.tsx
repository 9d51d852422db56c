import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A ticked check box: a filled rounded square with a white tick. */
export function TickedCheckboxIcon({ width = 19, height = 19, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" fill="none" {...rest}>
      <Rect width={19} height={19} rx={4} fill="#063374" />
      <Path
        d="M5.5 9.8L8.2 12.5L13.5 6.8"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
