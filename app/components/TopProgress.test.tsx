/*
 * Checks the onboarding header's progress bar, back arrow and "Skip" button, first with the
 * defaults and then with both display flags reversed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TopProgress } from './TopProgress';

describe('TopProgress', () => {
  it('fills the track to the given width and goes back from its arrow', () => {
    const onClickBackIcon = jest.fn();
    render(<TopProgress ProgressWidth="66%" onClickBackIcon={onClickBackIcon} />);

    const track = screen.getByRole('progressbar');
    // The same width is given to screen readers as text and to the fill as a style, so both are
    // checked.
    expect(track.props.accessibilityValue).toEqual({ text: '66%' });
    expect(StyleSheet.flatten(screen.getByTestId('top-progress-fill').props.style)).toMatchObject({ width: '66%' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClickBackIcon).toHaveBeenCalledTimes(1);
    // "Skip" is off unless asked for.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('keeps the arrow’s place without the arrow, and offers "Skip" when asked', () => {
    const onClickSkipBtn = jest.fn();
    render(<TopProgress ProgressWidth="100%" displayBack={false} displaySkip onClickSkipBtn={onClickSkipBtn} />);

    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The empty box must remain, or the track would move left on steps without an arrow.
    expect(screen.getByTestId('top-progress-back-space')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onClickSkipBtn).toHaveBeenCalledTimes(1);
  });
});
