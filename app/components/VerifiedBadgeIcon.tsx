import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A green disc with a tick cut out of it: the number has been verified. */
export function VerifiedBadgeIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="#30C57D" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Zm3.6 5.1-4.6 4.6-2.6-2.6-1.1 1.1 3.7 3.7 5.7-5.7-1.1-1.1Z"
      />
    </Svg>
  );
}
