/*
 * Fills the gap between circles of radius 9.75 and 8.25, giving a ring 1.5 thick; the even-odd
 * rule keeps the middle open.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const RING =
  'M12 2.25A9.75 9.75 0 1 0 12 21.75A9.75 9.75 0 1 0 12 2.25Z' +
  'M12 3.75A8.25 8.25 0 1 1 12 20.25A8.25 8.25 0 1 1 12 3.75Z';

/** The not-selected mark: a thin grey ring. */
export function UncheckedCircleIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={RING} fill="#D7E0E7" fillRule="evenodd" />
    </Svg>
  );
}
