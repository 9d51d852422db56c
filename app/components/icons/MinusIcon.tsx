import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const FILL = '#CA517F';

/** The remove control of card lists: a rounded square with a white bar. */
export function MinusIcon(props: SvgProps) {
  return (
    <Svg width={30} height={29} viewBox="0 0 30 29" fill="none" {...props}>
      <Rect
        x={4.225}
        y={3.625}
        width={21.75}
        height={21.75}
        rx={2.42}
        fill={FILL}
        stroke={FILL}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10.265 14.5H19.935" fill="none" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
