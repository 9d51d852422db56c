export const DASH_COUNT = 70;
export const DASH_WIDTH = 3;

/** How many of the ring's dashes a percentage lights (all 70 at 100). */
export const litDashes = (percent: number): number =>
  Math.floor((Math.min(100, Math.max(0, percent)) / 100) * DASH_COUNT);

const gapOf = (radius: number): number => (2 * Math.PI * radius) / DASH_COUNT - DASH_WIDTH;

/** The stroke pattern of the whole dashed track. */
export const trackDashArray = (radius: number): string => `${DASH_WIDTH} ${gapOf(radius)}`;

/** The pattern that draws only the first `count` dashes of the track, clockwise from its start. */
export function litDashArray(radius: number, count: number): string | undefined {
  if (count <= 0) return undefined;
  if (count >= DASH_COUNT) return trackDashArray(radius);
  const gap = gapOf(radius);
  const pattern: number[] = [];
  for (let dash = 1; dash < count; dash += 1) pattern.push(DASH_WIDTH, gap);
  // The last lit dash is followed by a gap as long as the whole ring.
  pattern.push(DASH_WIDTH, 2 * Math.PI * radius);
  return pattern.join(' ');
}
