import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A cross of two diagonal strokes: closes the address sheet. */
export function CloseIcon(props: SvgProps) {
  return (
    <Svg
      width={16}
      height={17}
      viewBox="0 0 16 17"
      fill="none"
      stroke="#000000"
      strokeWidth={2.5}
      strokeLinecap="round"
      {...props}
    >
      <Path d="M1.5 1.5 14.5 15.5M14.5 1.5 1.5 15.5" />
    </Svg>
  );
}

/** A plus sign 14 across with arms 2 wide, clipped to a 24 by 24 square. */
export function AddAddressIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="#09121F" {...props}>
      <Defs>
        <ClipPath id="addAddressClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#addAddressClip)">
        <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6V5Z" />
      </G>
    </Svg>
  );
}
