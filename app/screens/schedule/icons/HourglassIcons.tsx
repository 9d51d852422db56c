/*
 * Draws two hourglass icons through one private component that holds the frame, the glass outline
 * and the 23 by 28 drawing area. Each exported icon picks only a tint and the sand paths to fill,
 * then passes the caller's props on to the `Svg`.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The neck is 3 units wide (x 10 to 13) around x 11.5, the middle of the 23-unit width. The sand
 * paths share that axis, so they have to move together with the glass.
 */
const GLASS = 'M4 3C4 9 10 11.5 10 14C10 16.5 4 19 4 25H19C19 19 13 16.5 13 14C13 11.5 19 9 19 3Z';
const UPPER_SAND = 'M6.2 7H16.8C15.8 10 12.6 11.8 11.5 13C10.4 11.8 7.2 10 6.2 7Z';
const LOWER_SAND = 'M7 23.4C8.5 21 10.4 20.4 11.5 20.4C12.6 20.4 14.5 21 16 23.4Z';
const STREAM = 'M11.1 13.2H11.9V18.6H11.1Z';
const HEAP = 'M5.8 24.2C7.2 19.2 10 17.6 11.5 17.6C13 17.6 15.8 19.2 17.2 24.2Z';

/**
 * `rest` is spread after the default size, so a caller's `width` or `height` wins. Each sand path
 * doubles as its own React key, so `sand` must not hold the same path twice.
 */
function Hourglass({ tint, sand, ...rest }: SvgProps & { tint: string; sand: string[] }) {
  return (
    <Svg width={23} height={28} viewBox="0 0 23 28" fill="none" {...rest}>
      <Rect x={1} y={0} width={21} height={3} rx={1.2} fill={tint} />
      <Rect x={1} y={25} width={21} height={3} rx={1.2} fill={tint} />
      <Path d={GLASS} stroke={tint} strokeWidth={1.6} strokeLinejoin="round" />
      {sand.map((d) => (
        <Path key={d} d={d} fill={tint} />
      ))}
    </Svg>
  );
}

/** The running window: an hourglass with sand in both bulbs. */
export function HourglassStartIcon(props: SvgProps) {
  return <Hourglass tint="#063374" sand={[UPPER_SAND, LOWER_SAND]} {...props} />;
}

/** The window has passed: a grey hourglass run through, the sand heaped below. */
export function HourglassEndIcon(props: SvgProps) {
  return <Hourglass tint="#BDBDBD" sand={[STREAM, HEAP]} {...props} />;
}
