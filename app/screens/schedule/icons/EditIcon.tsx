import Svg, { Path, type SvgProps } from 'react-native-svg';

// Cap, body and tip of a pencil lying from the upper right to the lower left, with small gaps between them.
const PENCIL =
  'M21.53 3.73L18.27 0.47L15.97 2.77L19.23 6.03Z' +
  'M18.23 7.03L14.97 3.77L4.57 14.17L7.83 17.43Z' +
  'M6.83 18.43L3.57 15.17L1.4 20.6Z';

/** A pencil pointing to the lower left, filled and outlined in `fill`. */
export function EditIcon({ fill = '#063374', ...rest }: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 22 22" fill="none" {...rest}>
      <Path d={PENCIL} fill={fill} stroke={fill} strokeWidth={0.7} strokeLinejoin="round" />
    </Svg>
  );
}
