import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

// Shoulders: the top of a circle around (29.5, 53) cut off by the disc's edge.
const SHOULDERS = 'M13.67 48.33A16.5 16.5 0 0 1 45.33 48.33A24.6 24.6 0 0 1 13.67 48.33Z';

/** Stands in for a missing photo: a grey disc with a white person. */
export function AvatarPlaceholderIcon(props: SvgProps) {
  return (
    <Svg width={59} height={59} viewBox="0 0 59 59" fill="none" {...props}>
      <G opacity={0.5}>
        <Circle cx={29.5} cy={29.5} r={24.6} fill="#CDCDCD" />
        <Circle cx={29.5} cy={23.6} r={8.7} fill="white" />
        <Path d={SHOULDERS} fill="white" />
      </G>
    </Svg>
  );
}
