import Svg, { Circle, Ellipse, type SvgProps } from 'react-native-svg';

type Disc = { cx: number; cy: number; rx: number; ry: number; fill: string };

const TEAL = '#00BACC';
const ROSE = '#CA517F';

// Some discs stand past the edges of the box on purpose: the box cuts them.
export const BANNER_DISCS: readonly Disc[] = [
  { cx: 66.5, cy: 63.5, rx: 14.5, ry: 14.5, fill: TEAL },
  { cx: 313.5, cy: 75.5, rx: 6.5, ry: 6.5, fill: TEAL },
  { cx: -21.5, cy: 114, rx: 32.5, ry: 32, fill: ROSE },
  { cx: 366.5, cy: 54.5, rx: 8.5, ry: 8.5, fill: ROSE },
  { cx: 135.5, cy: 8.5, rx: 4.5, ry: 4.5, fill: ROSE },
  { cx: 256.5, cy: 0.5, rx: 21.5, ry: 21.5, fill: TEAL },
];

/** The scattered discs over the top of every sign-in screen; the caller's props win. */
export function CirclesBanner(props: SvgProps) {
  return (
    <Svg width={375} height={146} viewBox="0 0 375 146" fill="none" {...props}>
      {BANNER_DISCS.map(({ cx, cy, rx, ry, fill }) =>
        rx === ry ? (
          <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={rx} fill={fill} />
        ) : (
          <Ellipse key={`${cx},${cy}`} cx={cx} cy={cy} rx={rx} ry={ry} fill={fill} />
        ),
      )}
    </Svg>
  );
}
