/*
 * Checks that the header's two controls appear on request and pass taps on: the back button by its
 * flag, the right-hand action by a non-empty text. While loading, the action shows a spinner and
 * ignores taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomHeader } from './CustomHeader';

describe('CustomHeader', () => {
  it('shows the title, and the back control only when asked, which calls its handler', () => {
    const onClickBackIcon = jest.fn();
    const { rerender } = render(<CustomHeader titleText="Schedule" />);
    expect(screen.getByRole('header', { name: 'Schedule' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    rerender(<CustomHeader titleText="Schedule" isDisplayBackIcon onClickBackIcon={onClickBackIcon} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClickBackIcon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty right text', { rightText: '' }, false, false, 0],
    ['a right text', { rightText: 'Delete' }, true, false, 1],
    ['a right text while loading', { rightText: 'Clear All', loading: true }, true, true, 0],
  ])('with %s', (_name, props, actionShown, spinner, taps) => {
    const onClickAddIcon = jest.fn();
    render(<CustomHeader titleText="Inbox" onClickAddIcon={onClickAddIcon} {...props} />);

    // The first case has no text to search by, so it looks for "none", a name that no button here
    // carries.
    const action = screen.queryByRole('button', { name: props.rightText || 'none' });
    expect(action !== null).toBe(actionShown);
    // Zero taps thus has two causes: in the first case there is no action to press, in the loading
    // case the press is ignored.
    if (action) fireEvent.press(action);

    expect(onClickAddIcon).toHaveBeenCalledTimes(taps);
    expect(screen.queryByLabelText('Loading') !== null).toBe(spinner);
  });
});
