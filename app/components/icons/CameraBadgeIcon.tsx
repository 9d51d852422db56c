/*
 * Layers a disc, a camera body and a lens on a 30 by 30 grid, with colours fixed on the shapes and
 * caller props reaching only the surface.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Body only: it spans y 11.1 to 21.1 below the hump, so the lens circle at 16.1 sits midway.
 */
const CAMERA =
  'M8 12.6A1.5 1.5 0 0 1 9.5 11.1H11.8L13 9.3H17L18.2 11.1H20.5A1.5 1.5 0 0 1 22 12.6V19.6A1.5 1.5 0 0 1 20.5 21.1H9.5A1.5 1.5 0 0 1 8 19.6Z';

/** The photo badge on avatars: a navy disc with a white camera outline. */
export function CameraBadgeIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Rect width={30} height={30} rx={15} fill="#063374" />
      <Path d={CAMERA} fill="none" stroke="white" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle
        cx={15}
        cy={16.1}
        r={2.6}
        fill="none"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
