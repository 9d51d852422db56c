/*
 * Checks how the radio row draws its rings and what it reports on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomRadioButton } from './CustomRadioButton';

/**
 * The ring's style is an array, so it is flattened before reading the opacity; the queryAll form
 * gives an empty list where getAll would throw.
 */
const ringOpacities = () =>
  screen.queryAllByTestId('radio-ring').map((ring) => StyleSheet.flatten(ring.props.style).opacity);

describe('CustomRadioButton', () => {
  it.each([
    ['no options', [], undefined, []],
    ['a selection that matches no option', ['Yes', 'No'], 'Maybe', [0.2, 0.2]],
    ['the second option selected', ['Yes', 'No'], 'No', [0.2, 1]],
  ])('draws the rings for %s', (_name, options, selected, opacities) => {
    render(<CustomRadioButton options={options} selected={selected} onChangeSelect={jest.fn()} />);
    expect(ringOpacities()).toEqual(opacities);
  });

  // The press on the text 'Vet' reaches the handler of the Pressable around it.
  it('reports every tap with the option and its position, also on the chosen one', () => {
    const onChangeSelect = jest.fn();
    render(<CustomRadioButton options={['Vet', 'SMS']} selected="SMS" onChangeSelect={onChangeSelect} />);

    fireEvent.press(screen.getByRole('radio', { name: 'SMS' }));
    fireEvent.press(screen.getByText('Vet'));

    expect(onChangeSelect.mock.calls).toEqual([
      ['SMS', 1],
      ['Vet', 0],
    ]);
    // No new `selected` prop came in, so the tap on Vet leaves SMS checked.
    expect(screen.getByRole('radio', { name: 'SMS' })).toBeChecked();
  });
});
