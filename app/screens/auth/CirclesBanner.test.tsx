/*
 * Renders the banner and reads the props handed to the SVG elements, so size, view box and each
 * disc's place and colour are pinned as plain numbers.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Ellipse } from 'react-native-svg';

import { CirclesBanner } from './CirclesBanner';

/**
 * A circle's one radius is written twice, so circles and ellipses give the same row: centre x,
 * centre y, both radii, fill. Circles come first, whatever the drawing order.
 */
const discs = () =>
  [...screen.UNSAFE_getAllByType(Circle), ...screen.UNSAFE_getAllByType(Ellipse)].map(({ type, props }) =>
    type === Circle
      ? [props.cx, props.cy, props.r, props.r, props.fill]
      : [props.cx, props.cy, props.rx, props.ry, props.fill],
  );

describe('CirclesBanner', () => {
  it('is 375 by 146 in its own view box, with no background', () => {
    render(<CirclesBanner />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 375,
      height: 146,
      viewBox: '0 0 375 146',
      fill: 'none',
    });
  });

  it('draws the six discs, one of them an ellipse cut by the left edge', () => {
    render(<CirclesBanner />);
    expect(discs()).toEqual(
      expect.arrayContaining([
        [66.5, 63.5, 14.5, 14.5, '#00BACC'],
        [313.5, 75.5, 6.5, 6.5, '#00BACC'],
        [-21.5, 114, 32.5, 32, '#CA517F'],
        [366.5, 54.5, 8.5, 8.5, '#CA517F'],
        [135.5, 8.5, 4.5, 4.5, '#CA517F'],
        [256.5, 0.5, 21.5, 21.5, '#00BACC'],
      ]),
    );
    // `arrayContaining` ignores extra rows; the count rules out a seventh disc.
    expect(discs()).toHaveLength(6);
  });

  it('lets the caller size it', () => {
    render(<CirclesBanner width="100%" height={142} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: 142, viewBox: '0 0 375 146' });
  });
});
