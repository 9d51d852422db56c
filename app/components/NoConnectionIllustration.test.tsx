/*
 * Checks the drawing by its element tree instead of a snapshot: the root's size and overrides,
 * then the order, grouping and colours of the paths.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { G, Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { NoConnectionIllustration } from './NoConnectionIllustration';

/**
 * Climbs the parents to the nearest `G` and gives null when there is none.
 */
const closestGroup = (node: ReactTestInstance) => {
  let at = node.parent;
  while (at && at.type !== G) at = at.parent;
  return at;
};

/**
 * The ten fills the shapes may use; the floor's stroke colour is checked apart.
 */
const COLOURS = [
  '#B8BFCD',
  '#969EAF',
  '#5C6479',
  '#BFC8D6',
  '#989FB0',
  '#DDE4F1',
  '#2E333D',
  '#2A2E37',
  '#B9C2D2',
  'white',
];

describe('NoConnectionIllustration', () => {
  it('is 206 by 186 with no fill of its own', () => {
    render(<NoConnectionIllustration />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 206,
      height: 186,
      viewBox: '0 0 206 186',
      fill: 'none',
    });
  });

  it('lets the caller override the size and add drawing properties', () => {
    render(<NoConnectionIllustration width="100%" height="100%" testID="picture" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%', testID: 'picture' });
  });

  it('draws the stroked floor first, then 25 filled shapes in the palette, all in one faded group', () => {
    render(<NoConnectionIllustration />);
    const paths = screen.UNSAFE_getAllByType(Path);
    const groups = paths.map(closestGroup);
    // Fails when the first path has no group, so the loop below can't pass by comparing null with
    // null.
    expect(groups[0]?.props.opacity).toBe(0.6);
    for (const group of groups) expect(group).toBe(groups[0]);

    const [floor, ...shapes] = paths;
    expect(floor.props).toMatchObject({
      stroke: '#2B323C',
      strokeWidth: 3,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      strokeMiterlimit: 10,
    });
    expect(floor.props.fill).toBeUndefined();
    // the floor line comes in two pieces: a long line and a short dash
    expect(floor.props.d.match(/M/g)).toHaveLength(2);

    expect(shapes).toHaveLength(25);
    for (const shape of shapes) expect(COLOURS).toContain(shape.props.fill);
    // Comparing sets also catches a palette colour that no shape uses any more, which the loop
    // above would miss.
    expect(new Set(shapes.map((shape) => shape.props.fill))).toEqual(new Set(COLOURS));

    const faded = shapes.filter((shape) => shape.props.opacity !== undefined);
    // These opacities come on top of the group's 0.6, so 0.3 ends up at about 0.18. The array also
    // fixes the order of the two shapes.
    expect(faded.map((shape) => [shape.props.fill, shape.props.opacity])).toEqual([
      ['#BFC8D6', 0.3],
      ['#BFC8D6', 0.4],
    ]);
    const evenOdd = shapes.filter((shape) => shape.props.fillRule === 'evenodd');
    // Just one shape relies on the even-odd rule, the one with a cut-out.
    expect(evenOdd.map((shape) => shape.props.fill)).toEqual(['#B9C2D2']);
  });
});
