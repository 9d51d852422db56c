import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Block } from './Block';

const styleOf = (element: ReturnType<typeof render>) => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('Block', () => {
  it.each([
    [5, [5, 5, 5, 5]],
    [[5], [5, 5, 5, 5]],
    [
      [5, 10],
      [5, 10, 5, 10],
    ],
    [
      [5, 10, 15],
      [5, 10, 15, 10],
    ],
    [
      [5, 10, 15, 20],
      [5, 10, 15, 20],
    ],
    [
      [5, 10, 15, 20, 25],
      [5, 10, 15, 20],
    ],
  ])('margin and padding %p give top, right, bottom, left %p', (value, [top, right, bottom, left]) => {
    const box = render(<Block testID="box" margin={value} padding={value} />);
    expect(styleOf(box)).toMatchObject({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });

  it.each([
    ['no properties', {}, { flex: 1 }],
    ['flex false', { flex: false }, { flex: 0 }],
    ['card', { card: true }, { borderRadius: 10 }],
    ['card with radius 4', { card: true, radius: 4 }, { borderRadius: 4 }],
    ['between with space "around"', { between: true, space: 'around' }, { justifyContent: 'space-around' }],
    ['top with bottom', { top: true, bottom: true }, { justifyContent: 'flex-end' }],
    ['a style colour over color', { color: 'red', style: { backgroundColor: 'blue' } }, { backgroundColor: 'blue' }],
    ['height 0', { height: 0 }, { flex: 1 }],
  ] as const)('%s', (_name, props, expected) => {
    const box = render(<Block testID="box" {...(props as object)} />);
    expect(styleOf(box)).toEqual(expect.objectContaining(expected));
    if ('height' in props) expect(styleOf(box)).not.toHaveProperty('height');
  });

  it('sets no margin from a text', () => {
    const box = render(<Block testID="box" margin={'5' as never} />);
    expect(styleOf(box)).not.toHaveProperty('marginTop');
  });

  it('draws the safe-area strip in the default colour with light content, and none when animated', () => {
    const { toJSON, rerender } = render(<Block testID="box" safeAreaView />);
    expect(JSON.stringify(toJSON())).toContain('#007CC2');
    rerender(<Block testID="box" safeAreaView animated />);
    expect(JSON.stringify(toJSON())).not.toContain('#007CC2');
  });
});
