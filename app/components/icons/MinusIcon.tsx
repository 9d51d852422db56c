import type { SvgProps } from 'react-native-svg';

import { ControlSquare } from './ControlSquare';

/** The remove control of card lists: a rounded square with a white bar. */
export function MinusIcon(props: Omit<SvgProps, 'color'>) {
  return <ControlSquare color="#CA517F" marks="M10.265 14.5H19.935" {...props} />;
}
