import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

type ControlSquareProps = Omit<SvgProps, 'color'> & { color: string; marks: string };

/** The add and remove controls of card lists: a rounded square in `color` with white `marks` on it. */
export function ControlSquare({ color, marks, ...props }: ControlSquareProps) {
  return (
    <Svg width={30} height={29} viewBox="0 0 30 29" fill="none" {...props}>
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
      <Path d={marks} fill="none" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
