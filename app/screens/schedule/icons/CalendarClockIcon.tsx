import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The sheet stops short of its lower right corner, where the clock sits.
const SHEET = 'M9.6 16.4H3A2 2 0 0 1 1 14.4V4.6A2 2 0 0 1 3 2.6H13.4A2 2 0 0 1 15.4 4.6V9.4';
const RINGS = 'M5 1V4M11.4 1V4';
const HEADER = 'M1 7H15.4';
const HAND = 'M13.6 13.6V11.5';

/** A calendar sheet with two rings and a header line, a small clock with one hand at its lower right. */
export function CalendarClockIcon(props: SvgProps) {
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d={SHEET + RINGS + HEADER} />
      <Circle cx={13.6} cy={13.6} r={3.6} />
      <Path d={HAND} />
    </Svg>
  );
}
