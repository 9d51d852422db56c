/*
 * Builds a trash can from four filled paths on a 19 by 23 grid, all taking one colour, with a
 * default size scaled through perfectSize.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { perfectSize } from '../../utils/scale';

const HANDLE = 'M6.4 3.2V2.1A1.6 1.6 0 0 1 8 0.5H11A1.6 1.6 0 0 1 12.6 2.1V3.2H10.9V2.2H8.1V3.2Z';
const LID = 'M1.65 3.3H17.35A1.15 1.15 0 0 1 17.35 5.6H1.65A1.15 1.15 0 0 1 1.65 3.3Z';
/**
 * The second outline lies inside the first, and the even-odd rule on this path turns it into a
 * hole, leaving only the walls.
 */
const BODY =
  'M2.2 6.8H16.8L15.75 20.6A2.1 2.1 0 0 1 13.65 22.5H5.35A2.1 2.1 0 0 1 3.25 20.6Z' +
  'M4.05 8.5L4.95 20.25A0.6 0.6 0 0 0 5.55 20.8H13.45A0.6 0.6 0 0 0 14.05 20.25L14.95 8.5Z';
/**
 * Three rounded bars 1.5 wide, centred 2.7 apart at x 6.8, 9.5 and 12.2, inside the body's hole.
 */
const BARS =
  'M6.8 10.2A0.75 0.75 0 0 1 7.55 10.95V18.05A0.75 0.75 0 0 1 6.05 18.05V10.95A0.75 0.75 0 0 1 6.8 10.2Z' +
  'M9.5 10.2A0.75 0.75 0 0 1 10.25 10.95V18.05A0.75 0.75 0 0 1 8.75 18.05V10.95A0.75 0.75 0 0 1 9.5 10.2Z' +
  'M12.2 10.2A0.75 0.75 0 0 1 12.95 10.95V18.05A0.75 0.75 0 0 1 11.45 18.05V10.95A0.75 0.75 0 0 1 12.2 10.2Z';

/** A trash can: handle, lid, body and three bars, all in `fill`. */
export function DeleteIcon({ width = perfectSize(20), height = perfectSize(20), fill = '#063374', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 23" fill="none" {...rest}>
      <Path d={HANDLE} fill={fill} />
      <Path d={LID} fill={fill} />
      <Path d={BODY} fill={fill} fillRule="evenodd" />
      <Path d={BARS} fill={fill} />
    </Svg>
  );
}
