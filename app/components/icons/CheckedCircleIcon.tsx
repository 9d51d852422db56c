import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The selected mark: a navy disc with a white tick. */
export function CheckedCircleIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10.15} cy={10.15} r={9.75} fill="#063374" />
      <Path
        d="M6.1 10.4L8.9 13.1L14.3 7.5"
        fill="none"
        stroke="white"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
