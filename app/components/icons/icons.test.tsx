/*
 * Renders the icons exported by the index and inspects the element tree for sizes, view boxes,
 * shape counts and colours. Tables of icon names drive most tests, and the small helpers below
 * read whatever was rendered last through the shared screen object. PlusIcon is split off because
 * its props differ, and it has a test of its own at the end.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { perfectSize } from '../../utils/scale';
import * as iconModule from '.';

type Icon = ComponentType<SvgProps>;

// PlusIcon takes only its size and colour; every other icon takes the drawing surface's props.
const { PlusIcon, ...svgIcons } = iconModule;
/**
 * Keeping the exported names as keys lets the compiler reject a misspelt name in the tables below.
 */
const icons: Record<keyof typeof svgIcons, Icon> = svgIcons;

const svgOf = () => screen.UNSAFE_getByType(Svg);
/**
 * The result is grouped by type, paths first, then circles, then rectangles, whatever the drawing
 * order. Expected lists below follow that grouping: CheckedCircleIcon draws its disc first, yet
 * its tick's 'none' is listed first. The query form gives an empty list for a type the icon
 * doesn't use, where the get form would throw.
 */
const shapesOf = () => [Path, Circle, Rect].flatMap((type) => screen.UNSAFE_queryAllByType(type as ComponentType));

// The fill a path is painted with: its own, or else the nearest enclosing group's.
const paintOf = (node: ReactTestInstance): unknown => {
  // The walk stops at the surface, so a fill set on Svg itself doesn't count as a shape's paint.
  for (let at: ReactTestInstance | null = node; at && at.type !== Svg; at = at.parent) {
    if ((at.type === Path || at.type === G) && at.props.fill !== undefined) return at.props.fill;
  }
  // A path with no fill on itself or a group yields undefined, which then fails the colour
  // comparisons instead of being skipped.
  return undefined;
};
/**
 * Gives null when no group encloses the node, hence the optional access where it is used.
 */
const closestGroup = (node: ReactTestInstance) => {
  let at = node.parent;
  while (at && at.type !== G) at = at.parent;
  return at;
};
const pathFills = () => screen.UNSAFE_getAllByType(Path).map(paintOf);

describe('icons', () => {
  // name, default width, height, view box, number of shapes where the drawing fixes it
  const defaults: [keyof typeof icons, number, number, string, number | null][] = [
    ['HomeIcon', 21, 21, '0 0 21 21', 1],
    ['ScheduleIcon', 22, 21, '0 0 22 21', 7],
    ['NotificationIcon', 17, 21, '0 0 17 21', 1],
    ['UserTabIcon', 512, 512, '0 0 512.000000 512.000000', 1],
    ['GuardianIcon', 512, 512, '0 0 512.000000 512.000000', null],
    ['DeleteIcon', perfectSize(20), perfectSize(20), '0 0 19 23', 4],
    ['BackArrowIcon', 8, 14, '0 0 8 14', 1],
    ['LocationPinIcon', 19, 19, '0 0 19 19', 3],
    ['UncheckedCircleIcon', 24, 24, '0 0 24 24', 1],
    ['CheckedCircleIcon', 20, 20, '0 0 20 20', 2],
    ['DropDownIcon', 10, 5, '0 0 10 5', 1],
    ['AvatarPlaceholderIcon', 59, 59, '0 0 59 59', null],
    ['CameraBadgeIcon', 30, 30, '0 0 30 30', null],
    ['CalendarIcon', 19, 19, '0 0 19 19', 2],
    ['CameraIcon', perfectSize(28), perfectSize(28), '0 0 28 28', 2],
    ['MinusIcon', 30, 29, '0 0 30 29', 2],
    ['EmptyCheckboxIcon', 14, 14, '0 0 14 14', 1],
    ['TickedCheckboxIcon', 19, 19, '0 0 19 19', 2],
  ];

  // Both name lists are sorted, so order is free, but an icon added to the index without a row in
  // the table fails here.
  it('exports every icon from the index', () => {
    expect(Object.keys(icons).sort()).toEqual(defaults.map(([name]) => name).sort());
  });

  it.each(defaults)('%s draws %p by %p in view box %p', (name, width, height, viewBox, shapes) => {
    const Icon: Icon = icons[name];
    render(<Icon />);
    expect(svgOf().props).toMatchObject({ width, height, viewBox });
    // A null count means the number of shapes is left open for that icon.
    if (shapes !== null) expect(shapesOf()).toHaveLength(shapes);
  });

  // Covers icons that spread their props as well as those that pull width and height out for
  // defaults and must hand them on.
  it.each(defaults.map(([name]) => name))('%s takes the size and opacity its caller passes', (name) => {
    const Icon: Icon = icons[name];
    render(<Icon width="100%" height="100%" opacity={0.5} />);
    expect(svgOf().props).toMatchObject({ width: '100%', height: '100%', opacity: 0.5 });
  });

  it.each([
    ['HomeIcon', '#063374'],
    ['ScheduleIcon', '#063374'],
    ['NotificationIcon', '#063374'],
    ['UserTabIcon', '#063374'],
    ['GuardianIcon', '#063374'],
    ['DeleteIcon', '#063374'],
    ['DropDownIcon', '#0076B1'],
  ] as const)('%s paints every shape %p and recolours them with fill', (name, fill) => {
    const Icon: Icon = icons[name];
    render(<Icon />);
    // A set folds equal fills together, so equality with a one-colour set proves that no path
    // differs.
    expect(new Set(pathFills())).toEqual(new Set([fill]));

    // A second render makes screen point at the new tree, so the fills read next are the
    // recoloured ones.
    render(<Icon fill="#FFFFFF" />);
    expect(new Set(pathFills())).toEqual(new Set(['#FFFFFF']));
  });

  it.each(['HomeIcon', 'ScheduleIcon', 'NotificationIcon', 'UserTabIcon', 'GuardianIcon'] as const)(
    '%s is fully opaque unless told otherwise',
    (name) => {
      const Icon: Icon = icons[name];
      render(<Icon />);
      expect(svgOf().props.opacity).toBe(1);
    },
  );

  // The transform scales by a tenth, flips y and moves down by 512: a path point (100, 5120) lands
  // at (10, 0), and (0, 0) at the bottom left corner.
  it('draws the user outline on the flipped, ten times finer grid', () => {
    render(<icons.UserTabIcon />);
    const group = closestGroup(screen.UNSAFE_getByType(Path));
    expect(group?.props).toMatchObject({
      transform: 'translate(0,512) scale(0.1,-0.1)',
      stroke: 'none',
    });
  });

  it('strokes both camera shapes in color, blue by default', () => {
    const strokes = () => shapesOf().map((shape) => shape.props.stroke);
    render(<icons.CameraIcon />);
    expect(strokes()).toEqual(['#0076B1', '#0076B1']);

    render(<icons.CameraIcon color="#FFFFFF" />);
    expect(strokes()).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  // The passed fill does reach the surface through the spread props; the shapes are unaffected
  // because each sets its own fill.
  it.each([
    ['BackArrowIcon', ['white']],
    ['LocationPinIcon', ['#063374', '#063374', '#063374']],
    ['UncheckedCircleIcon', ['#D7E0E7']],
    ['CheckedCircleIcon', ['none', '#063374']],
    ['CalendarIcon', ['#063374', '#063374']],
    ['CameraBadgeIcon', ['none', 'none', '#063374']],
    ['CameraIcon', ['none', 'none']],
    ['MinusIcon', ['none', '#CA517F']],
    ['EmptyCheckboxIcon', ['none']],
    ['TickedCheckboxIcon', ['none', '#063374']],
  ] as const)('%s keeps its own colours when the caller passes a fill', (name, fills) => {
    const Icon: Icon = icons[name];
    render(<Icon fill="#FF0000" />);
    expect(shapesOf().map((shape) => shape.props.fill)).toEqual(fills);
  });

  // Paths come before rectangles, so the tick's white stroke is the first pair and the unstroked
  // square gives the undefined pair.
  it.each([
    ['EmptyCheckboxIcon', [['#063374', 1]]],
    [
      'TickedCheckboxIcon',
      [
        ['white', 1.5],
        [undefined, undefined],
      ],
    ],
  ] as const)('%s outlines as drawn', (name, strokes) => {
    const Icon: Icon = icons[name];
    render(<Icon />);
    expect(shapesOf().map((shape) => [shape.props.stroke, shape.props.strokeWidth])).toEqual(strokes);
  });

  it('draws the plus at the size and in the colour its caller gives', () => {
    render(<PlusIcon width={30} height={30} color="#CA517F" />);
    // The caller's size replaces the default 30 by 29, while the view box stays as drawn.
    expect(svgOf().props).toMatchObject({ width: 30, height: 30, viewBox: '0 0 30 29' });
    expect(shapesOf().map((shape) => [shape.props.fill, shape.props.stroke])).toEqual([
      ['none', 'white'],
      ['#CA517F', '#CA517F'],
    ]);
  });
});
