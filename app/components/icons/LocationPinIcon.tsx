import Svg, { Path, type SvgProps } from 'react-native-svg';

const PIN = 'M9.5 15L5.24 9.78A5.5 5.5 0 1 1 13.76 9.78ZM9.5 4.1A2.2 2.2 0 1 0 9.5 8.5A2.2 2.2 0 1 0 9.5 4.1Z';
// Two rings on the ground, opened where the pin's tip stands on them.
const OUTER_RING = 'M6.16 12.33A8.8 3.1 0 1 0 12.84 12.33L12.14 13.18A7.6 2.15 0 1 1 6.86 13.18Z';
const INNER_RING = 'M7.35 13.79A4.6 1.6 0 1 0 11.65 13.79L11.04 14.53A3.4 0.75 0 1 1 7.96 14.53Z';

/** A map pin with a round hole, standing over two rings. */
export function LocationPinIcon(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
      <Path d={PIN} fill="#063374" fillRule="evenodd" />
      <Path d={OUTER_RING} fill="#063374" />
      <Path d={INNER_RING} fill="#063374" />
    </Svg>
  );
}
