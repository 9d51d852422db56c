import Svg, { Path, Rect } from 'react-native-svg';

type PlusIconProps = { width: number | string; height: number | string; color: string };

/** The add control of card lists: a rounded square in `color` with a white plus. */
export function PlusIcon({ width, height, color }: PlusIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 29" fill="none">
      <Rect
        x={4.225}
        y={3.625}
        width={21.75}
        height={21.75}
        rx={2.42}
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M15.1 9.665V19.335M10.265 14.5H19.935"
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
