import { ControlSquare } from './ControlSquare';

type PlusIconProps = { width: number | string; height: number | string; color: string };

/** The add control of card lists: a rounded square in `color` with a white plus. */
export function PlusIcon({ width, height, color }: PlusIconProps) {
  return <ControlSquare width={width} height={height} color={color} marks="M15.1 9.665V19.335M10.265 14.5H19.935" />;
}
