/*
 * Renders the button in its four combinations of `disabled` and `loading` and checks taps,
 * spinner, title text and opacity, then checks that a caller's style cannot lift the dimming. The
 * button is looked up by its accessible name, which stays in place while the spinner replaces the
 * title text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomButton } from './CustomButton';

/**
 * The button's style is an array in which a later entry wins, so it is flattened first to get the
 * opacity that is really drawn.
 */
const opacityOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;

describe('CustomButton', () => {
  it.each([
    // name, props, taps reach the handler, spinner shows, opacity
    ['plain', {}, true, false, 1],
    ['disabled', { disabled: true }, false, false, 0.7],
    ['loading', { loading: true }, false, true, 1],
    ['disabled and loading', { disabled: true, loading: true }, false, true, 0.7],
  ])('%s', (_name, props, reacts, spinner, opacity) => {
    const onClickBtn = jest.fn();
    render(<CustomButton title="Submit" onClickBtn={onClickBtn} {...props} />);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(onClickBtn).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(screen.queryByLabelText('Loading') !== null).toBe(spinner);
    expect(screen.queryByText('Submit') !== null).toBe(!spinner);
    expect(opacityOf('Submit')).toBe(opacity);
  });

  it('keeps its dimming over a caller style that sets an opacity', () => {
    render(<CustomButton title="Save" disabled extraMainViewStyle={{ opacity: 1, backgroundColor: 'red' }} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style);
    expect(style).toMatchObject({ opacity: 0.7, backgroundColor: 'red' });
  });
});
