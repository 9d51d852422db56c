/*
 * Renders the frame with a small set of default props and checks what it draws and how it reacts
 * to taps, to the bottom inset and to the keyboard closing. Tests hand their own props to
 * renderFrame, and one shared mock counts the presses of the main button. Checks on scrolling look
 * up the ScrollView itself, both to see what lies inside it and to watch its scrollTo calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { Text } from '../../components/Text';
import { SignInFrame, topAreaBottomMargin, type SignInFrameProps } from './SignInFrame';

const onGo = jest.fn();

/**
 * The given props are spread after the defaults and so win over them; a test names just what it is
 * about.
 */
function renderFrame(props: Partial<SignInFrameProps> = {}) {
  return render(
    <SignInFrame
      titleFirst="Verify"
      titleRest=" OTP"
      subtitle={'First line \n second line.'}
      button={<CustomButton title="Go" onClickBtn={onGo} />}
      {...props}
    >
      <Text>Own field</Text>
    </SignInFrame>,
  );
}

const scrollArea = () => screen.UNSAFE_getByType(ScrollView);

// The mock outlives a single test: without this reset the second row of the pinning table would
// count two presses instead of one.
beforeEach(() => onGo.mockClear());

describe('SignInFrame', () => {
  it("draws the title as one header of two runs, the subtitle and the screen's own content", () => {
    renderFrame();
    // The header's name joins both runs, "Verify" and " OTP"; the blank between the words comes
    // from titleRest.
    expect(screen.getByRole('header', { name: 'Verify OTP' })).toBeOnTheScreen();
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    expect(screen.getByText('First line \n second line.')).toBeOnTheScreen();
    expect(screen.getByText('Own field')).toBeOnTheScreen();
  });

  it('shows a back arrow only for a screen that has one, and a tap runs its action', () => {
    const onClickBack = jest.fn();
    const { rerender } = renderFrame();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<SignInFrame titleFirst="A" titleRest=" b" subtitle="" button={null} onClickBack={onClickBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClickBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the button pinned %p, the button scrolls with the content: %p', (isButtonPinned, inside) => {
    renderFrame({ isButtonPinned });
    // Searches inside the scrolling area only. A pinned button is drawn outside it, so the query
    // gives null and the comparison yields false, yet the press below still finds it on the whole
    // screen.
    expect(within(scrollArea()).queryByRole('button', { name: 'Go' }) !== null).toBe(inside);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onGo).toHaveBeenCalledTimes(1);
  });

  it('draws the bottom line as text, one blank and a link that runs its action', () => {
    const onClickLink = jest.fn();
    renderFrame({ bottomLine: { text: 'Already have an account?', linkText: 'Login', onClickLink } });
    expect(screen.getByText('Already have an account? Login')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(onClickLink).toHaveBeenCalledTimes(1);
  });

  it('draws no bottom line when the screen has none', () => {
    renderFrame();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    [0, 20],
    [34, 44],
  ])('with a bottom inset of %p the extra margin under the top area is %p', (inset, margin) => {
    // An inset of 34 gives 34 + 10 = 44, while an inset of 0 falls back to the plain 20.
    expect(topAreaBottomMargin(inset)).toBe(margin);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('keeping the scroll on keyboard hide %p scrolls back to the top %p times', (keepsScrollOnKeyboardHide, times) => {
    renderFrame({ keepsScrollOnKeyboardHide });
    const scrollTo = scrollArea().instance.scrollTo as jest.Mock;
    // Drops calls made while mounting, so that only the keyboard event below is counted.
    scrollTo.mockClear();
    act(() => {
      // No real keyboard exists under Jest, so its hide event is emitted by hand, inside act so
      // that resulting updates are applied before the check.
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(scrollTo).toHaveBeenCalledTimes(times);
    if (times > 0) expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('lets taps reach the controls while the keyboard is open, without bounce or scroll bar', () => {
    renderFrame();
    expect(scrollArea().props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      bounces: false,
      showsVerticalScrollIndicator: false,
    });
  });
});
