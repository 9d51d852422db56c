import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The end mark of a menu row: a filled triangle pointing right. */
export function RightCaretIcon(props: SvgProps) {
  return (
    <Svg width={6} height={11} viewBox="0 0 6 11" fill="none" {...props}>
      <Path d="M0 0L6 5.5L0 11Z" fill="#063374" />
    </Svg>
  );
}
