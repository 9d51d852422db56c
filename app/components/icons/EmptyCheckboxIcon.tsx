import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** An unticked check box: a navy outline, not filled. */
export function EmptyCheckboxIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={13} height={13} rx={3.5} fill="none" stroke="#063374" strokeWidth={1} />
    </Svg>
  );
}
