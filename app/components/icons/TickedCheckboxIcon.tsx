import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A ticked check box: a navy square with a white tick. */
export function TickedCheckboxIcon(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
      <Rect width={19} height={19} rx={4} fill="#063374" />
      <Path
        d="M5 9.8L8.1 12.9L14 6.4"
        fill="none"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
