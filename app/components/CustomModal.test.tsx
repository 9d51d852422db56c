/*
 * Checks the dialog from the caller's side: what it shows for given props, which handler a press
 * reaches, and how it goes away. Visibility belongs to the caller, so the tests open and close it
 * by rendering with another prop value. The last group checks which toast host draws a message,
 * the dialog's own while it is open or the app's once it begins to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '../services/showToast';
import { CustomModal } from './CustomModal';
import { drawRealToasts } from '../testing/toasts';

drawRealToasts();

/**
 * Reads the merged style of the button row, where the spacing depends on whether "Cancel" is
 * shown.
 */
const justify = () => StyleSheet.flatten(screen.getByTestId('dialog-buttons').props.style);

describe('CustomModal', () => {
  it('draws nothing while it is not visible', () => {
    render(<CustomModal headingTitle="Done" />);
    expect(screen.queryByText('Done')).toBeNull();
  });

  // Without `btn1title` the primary button falls back to "Login".
  it.each([
    ['no title', undefined, 'Login'],
    ['"Continue"', 'Continue', 'Continue'],
  ])('with %s the primary button reads %p', (_name, btn1title, shown) => {
    const onClickBtn1 = jest.fn();
    render(<CustomModal isVisibleSuccessfulModal btn1title={btn1title} onClickBtn1={onClickBtn1} />);
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(onClickBtn1).toHaveBeenCalledTimes(1);
  });

  it('shows title and description, and "Cancel" only when asked, with the buttons spread apart', () => {
    const onClickCancelBtn = jest.fn();
    const { rerender } = render(
      <CustomModal isVisibleSuccessfulModal headingTitle="Password changed" descriptionText="Sign in again." />,
    );
    expect(screen.getByRole('header', { name: 'Password changed' })).toBeOnTheScreen();
    expect(screen.getByText('Sign in again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(justify()).toMatchObject({ justifyContent: 'center' });

    // The same dialog is redrawn with a second button: a lone button sits in the centre, two are
    // pushed to opposite ends.
    rerender(<CustomModal isVisibleSuccessfulModal isVisibleCancelBtn onClickCancelBtn={onClickCancelBtn} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClickCancelBtn).toHaveBeenCalledTimes(1);
    expect(justify()).toMatchObject({ justifyContent: 'space-between' });
  });

  it('ignores the primary button while it spins, and "Cancel" still works', () => {
    const onClickBtn1 = jest.fn();
    const onClickCancelBtn = jest.fn();
    render(
      <CustomModal
        isVisibleSuccessfulModal
        btn1title="Yes, Delete it!"
        deleteBtnLoading
        isVisibleCancelBtn
        onClickBtn1={onClickBtn1}
        onClickCancelBtn={onClickCancelBtn}
      />,
    );
    // The button is still found by its title although the spinner is showing, because the
    // accessible name does not depend on the visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete it!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(onClickBtn1).not.toHaveBeenCalled();
    expect(onClickCancelBtn).toHaveBeenCalledTimes(1);
  });

  // The press is merely reported. The dialog stays until the caller changes
  // `isVisibleSuccessfulModal`, which this test leaves as it is.
  it('reports a tap on the backdrop once and stays open when the caller does nothing', () => {
    const onClickBackdrop = jest.fn();
    render(<CustomModal isVisibleSuccessfulModal headingTitle="Sure?" onClickBackdrop={onClickBackdrop} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(onClickBackdrop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });

  it('is gone once its fade-out has run after the caller hides it', () => {
    // The content stays mounted during the fade-out, so checking right after the redraw would
    // still find it. Fake timers skip 500 ms ahead, past the end of the animation.
    jest.useFakeTimers();
    try {
      const { rerender } = render(<CustomModal isVisibleSuccessfulModal headingTitle="Bye" />);
      rerender(<CustomModal isVisibleSuccessfulModal={false} headingTitle="Bye" />);
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Bye')).toBeNull();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave fake timers to the later
      // tests, one of which waits on a real `setTimeout`.
      jest.useRealTimers();
    }
  });

  describe('its own toast host', () => {
    // Toasts are raised through a call outside the component tree, so one still showing is hidden
    // here before the next test starts.
    afterEach(() => act(() => Toast.hide()));

    it('shows a toast raised while it is open inside the dialog', async () => {
      render(<CustomModal isVisibleSuccessfulModal headingTitle="Delete pet" />);
      act(() => showToast('Pet removed', 'success'));
      expect(await screen.findByText('Pet removed')).toBeOnTheScreen();
    });

    it('leaves later toasts to the app once it starts to close', async () => {
      // Stands for an app with a toast host of its own next to the dialog, so two hosts compete
      // while the dialog is open.
      const App = ({ open }: { open: boolean }) => (
        <>
          <Toast />
          <CustomModal isVisibleSuccessfulModal={open} headingTitle="Delete pet" />
        </>
      );
      const { rerender } = render(<App open />);
      rerender(<App open={false} />);
      // Raised after the close has begun but while the dialog is still fading out. If the dialog's
      // host took it, the message would disappear together with the dialog.
      act(() => showToast('Saved elsewhere', 'success'));
      // The app's host draws it, so it stays when the dialog's fade-out ends.
      expect(await screen.findByText('Saved elsewhere')).toBeOnTheScreen();
      // Waits 600 ms in real time, beyond the fade-out, inside `act` so that React applies the
      // updates that happen meanwhile. Only after that do the checks tell the two hosts apart: the
      // dialog is gone and the toast remains.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(screen.queryByText('Delete pet')).toBeNull();
      expect(screen.getByText('Saved elsewhere')).toBeOnTheScreen();
    });
  });
});
