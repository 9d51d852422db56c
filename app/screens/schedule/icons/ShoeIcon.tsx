import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// A sneaker drawn level (heel left, toe right), then tipped so the heel rises: the upper with its
// collar dip and rounded toe, and under it a thick sole.
const SNEAKER =
  'M2.2 5.2H5.6C6 6.6 7 7.4 8.6 7.4H10.4L14.2 8.3C15.8 8.7 16.8 9.6 16.8 10.9V11.4H2.2Z' +
  'M1.6 12.3H17.2V13.1C17.2 13.8 16.7 14.3 16 14.3H2.8C2.1 14.3 1.6 13.8 1.6 13.1Z';

/** A sneaker seen from the side, heel at the upper left and toe at the lower right. */
export function ShoeIcon(props: SvgProps) {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" fill="#FFFFFF" {...props}>
      {/* One transform text: the origin props become an attribute that browsers do not know. */}
      <G transform="translate(9.4 9.8) rotate(28) scale(0.88) translate(-9.4 -9.8)">
        <Path d={SNEAKER} />
      </G>
    </Svg>
  );
}
