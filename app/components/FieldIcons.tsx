/*
 * Draws three small icons as vector pictures for form fields. Each component sets a default size
 * and colour on the `Svg` and spreads the caller's props after them, so a passed `width`, `height`
 * or `fill` wins. The paths carry no fill of their own and inherit the one on the `Svg`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An eye struck through: the characters are hidden. */
export function EyeOffIcon(props: SvgProps) {
  // The viewBox stays at 24 units when the size changes, so a width and height of 12 draw the same
  // shape at half scale.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#B8B8B8" {...props}>
      <Path d="M12 6.5c3.8 0 7.2 2.2 8.8 5.5-.6 1.3-1.5 2.4-2.6 3.3l1.4 1.4c1.4-1.2 2.5-2.8 3.2-4.7C21.1 7.6 16.9 4.5 12 4.5c-1.3 0-2.5.2-3.7.6l1.7 1.7c.7-.2 1.3-.3 2-.3Z" />
      <Path d="M2.7 3.3 1.3 4.7l2.6 2.6C2.6 8.6 1.5 10.2.8 12c1.7 4.4 5.9 7.5 11.2 7.5 1.5 0 3-.3 4.3-.8l3.4 3.4 1.4-1.4L2.7 3.3Zm7.4 7.4 3.2 3.2c-.4.4-.9.6-1.3.6a2 2 0 0 1-2-2c0-.6.1-1.1.1-1.8ZM12 17.5c-3.8 0-7.2-2.2-8.8-5.5.6-1.2 1.3-2.2 2.2-3.1l2 2c-.2.4-.4 1-.4 1.6a5 5 0 0 0 5 5c.6 0 1.1-.1 1.6-.3l.8.8c-.8.3-1.6.5-2.4.5Z" />
    </Svg>
  );
}

/** An open eye with a ring for a pupil: the characters are shown. */
export function EyeIcon(props: SvgProps) {
  // The inner outline of each path runs against its outer one, which leaves a hole under the
  // default fill rule. The pupil ring lies between radius 4.5 and radius 2.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#B8B8B8" {...props}>
      <Path d="M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5Zm0 13c-3.8 0-7.2-2.2-8.8-5.5C4.8 8.7 8.2 6.5 12 6.5s7.2 2.2 8.8 5.5c-1.6 3.3-5 5.5-8.8 5.5Z" />
      <Path d="M12 7.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9Zm0 7a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z" />
    </Svg>
  );
}

/** A clock: a ring with two hands. */
export function ClockIcon(props: SvgProps) {
  // The even-odd rule cuts the inner circle out of the outer one, leaving a ring 9.5 - 7.7 = 1.8
  // units thick.
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="#063374" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.5 0a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Zm0 1.8a7.7 7.7 0 1 0 0 15.4 7.7 7.7 0 0 0 0-15.4Z"
      />
      <Path d="M8.6 4.2h1.8v4.9l3.3 2-1 1.5-4.1-2.5V4.2Z" />
    </Svg>
  );
}
