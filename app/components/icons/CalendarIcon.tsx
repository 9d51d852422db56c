import Svg, { Path, type SvgProps } from 'react-native-svg';

// Outline with its header band and the two binding tabs on top.
const FRAME =
  'M3.2 2.8H4.4V1.5A1 1 0 0 1 6.4 1.5V2.8H12.6V1.5A1 1 0 0 1 14.6 1.5V2.8H15.8A2.2 2.2 0 0 1 18 5V15.8A2.2 2.2 0 0 1 15.8 18H3.2A2.2 2.2 0 0 1 1 15.8V5A2.2 2.2 0 0 1 3.2 2.8Z' +
  'M3.4 7A0.8 0.8 0 0 0 2.6 7.8V15.6A0.8 0.8 0 0 0 3.4 16.4H15.6A0.8 0.8 0 0 0 16.4 15.6V7.8A0.8 0.8 0 0 0 15.6 7Z';
// Six day cells in two rows of three.
const CELLS = [9.05, 12.45]
  .flatMap((top) => [4.9, 8.8, 12.7].map((left) => ({ left, top })))
  .map(
    ({ left, top }) =>
      `M${left} ${top}h1.4a0.5 0.5 0 0 1 0.5 0.5v1.1a0.5 0.5 0 0 1-0.5 0.5h-1.4a0.5 0.5 0 0 1-0.5-0.5v-1.1a0.5 0.5 0 0 1 0.5-0.5Z`,
  )
  .join('');

/** A calendar: outline with a header band, two tabs and six day cells. */
export function CalendarIcon(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
      <Path d={FRAME} fill="#063374" fillRule="evenodd" />
      <Path d={CELLS} fill="#063374" />
    </Svg>
  );
}
