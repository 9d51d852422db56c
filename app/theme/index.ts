export { color } from './color';
export type { ColorName } from './color';
export { fontFamily } from './fontFamily';
export { fontSize } from './fontSize';
export { cardShadow } from './shadow';
