/*
 * Tests the code sheet through what a user sees and through the request bodies it sends. The sheet
 * is rendered alone, with mocks in place of its host, and opened by changing its visibility prop.
 * The clock is moved by hand, so a wait of 15 minutes passes at once, and answers can be set per
 * route before the request is made. After a press that sends something, the tests settle pending
 * work before they look at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { color } from '../../theme';
import { setUpScreenTests } from '../../testing/renderScreen';
import { CODE, guardianScreens, NO_ANSWER, ok, refused } from './testing/guardianScreens';
import { VerifyGuardianOTPModal } from './VerifyGuardianOTPModal';

const h = setUpScreenTests(guardianScreens);
/**
 * Used both as the prop for the sheet and as the expected resend body, so the two cannot drift
 * apart.
 */
const NUMBER = { countryCallingCode: '44', mobile: '5551234567', action: 'guardian-verified' };

/**
 * Made anew before each test, so call counts start at zero; sheet() reads them when it is called
 * and so picks up the current ones.
 */
let onBakDataRefresh: jest.Mock;
let onClickClose: jest.Mock;

/**
 * The data can be replaced, which lets a test pass the empty object a host may hold when no number
 * is under verification.
 */
function sheet(isVisible: boolean, mobileVerifyData: object = NUMBER) {
  return (
    <VerifyGuardianOTPModal
      isVisible={isVisible}
      mobileVerifyData={mobileVerifyData}
      onBakDataRefresh={onBakDataRefresh}
      onClickClose={onClickClose}
    />
  );
}

/**
 * Renders hidden first and then visible, because the sheet resets itself on that change.
 */
function openSheet() {
  const view = h.renderAlone(sheet(false));
  view.rerender(sheet(true));
  return view;
}

const codeField = () => screen.getByLabelText('Verification code');
const typeCode = (text: string) => fireEvent.changeText(codeField(), text);
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const resendLine = () => screen.getByRole('button', { name: /^Resend OTP/ });
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const lineColor = () => StyleSheet.flatten(screen.getByText(/^Resend OTP/).props.style).color;

beforeEach(() => {
  onBakDataRefresh = jest.fn();
  onClickClose = jest.fn();
});

describe('the resend wait', () => {
  it('opens at 15:00 in the error colour, counts down each second and cannot be pressed', () => {
    openSheet();
    expect(screen.getByText('Resend OTP In 15:00 ')).toBeOnTheScreen();
    expect(lineColor()).toBe(color.errColor);
    expect(resendLine()).toBeDisabled();
    h.advance(1000);
    expect(screen.getByText('Resend OTP In 14:59 ')).toBeOnTheScreen();
    // 1 + 834 = 835 seconds have passed of 900, which leaves 65, shown as 1:05. This also checks
    // that the seconds are padded to two digits.
    h.advance(834_000);
    expect(screen.getByText('Resend OTP In 1:05 ')).toBeOnTheScreen();
  });

  it('ends at "Resend OTP" in the primary colour, and a resend starts it again', async () => {
    openSheet();
    h.advance(900_000);
    // The exact match matters: "Resend OTP In 15:00" begins with the same words.
    expect(resendLine()).toHaveTextContent('Resend OTP', { exact: true });
    expect(lineColor()).toBe(color.PRIMARY);
    // Five seconds beyond the end show that the countdown stops at zero.
    h.advance(5_000);
    expect(resendLine()).toHaveTextContent('Resend OTP', { exact: true });

    fireEvent.press(resendLine());
    await h.settle();
    expect(h.bodies('POST /guardian/send-otp')).toEqual([NUMBER]);
    expect(screen.getByText('Resend OTP In 15:00 ')).toBeOnTheScreen();
  });

  it.each([
    ['refused', () => refused('Too many codes')],
    ['unanswered', NO_ANSWER],
  ])('a %s resend leaves the wait at 0', async (_case, answer) => {
    // The answer is set before the press, so the resend fails and no new wait may begin.
    h.answer('POST /guardian/send-otp', answer);
    openSheet();
    h.advance(900_000);
    fireEvent.press(resendLine());
    await h.settle();
    expect(resendLine()).toHaveTextContent('Resend OTP', { exact: true });
    expect(resendLine()).toBeEnabled();
  });

  it('starts again at 15:00 on each opening, and keeps what was typed', () => {
    const view = openSheet();
    typeCode('12');
    h.advance(300_000);
    view.rerender(sheet(false));
    // 300 seconds open and 600 closed make the full 900, so a wait that had simply run on would be
    // over by now. Seeing 15:00 proves a fresh start.
    h.advance(600_000);
    view.rerender(sheet(true));
    expect(screen.getByText('Resend OTP In 15:00 ')).toBeOnTheScreen();
    expect(codeField().props.value).toBe('12');
    expect(screen.getByText('Please fill in all fields')).toBeOnTheScreen();
  });

  it('waits the full 15 minutes for a host that was open long before its first code', () => {
    const view = h.renderAlone(sheet(false));
    // 1,200 seconds hidden is longer than the whole wait; a countdown begun at mounting would
    // already have ended.
    h.advance(1_200_000);
    view.rerender(sheet(true));
    expect(screen.getByText('Resend OTP In 15:00 ')).toBeOnTheScreen();
  });
});

describe('typing the code', () => {
  // The last row loses its letter and keeps three digits: no message is shown, yet "Verify" stays
  // disabled because the code is too short.
  it.each([
    ['123', 'Please fill in all fields', '123'],
    ['', 'Please Enter Otp', ''],
    ['12a4', null, '124'],
  ])('%p shows %p, keeps %p and leaves "Verify" disabled', (text, message, kept) => {
    openSheet();
    // Typing a digit first makes the empty row a real clearing of the field.
    typeCode('9');
    typeCode(text);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Please/)).toBeNull();
    expect(codeField().props.value).toBe(kept);
    expect(verifyButton()).toBeDisabled();
  });

  it('enables "Verify" with four digits and shows no error', () => {
    openSheet();
    typeCode(CODE);
    expect(screen.queryByText(/Please/)).toBeNull();
    expect(verifyButton()).toBeEnabled();
  });
});

describe('checking the code', () => {
  it('sends the code as a number for the number under verification and reports the success', async () => {
    h.answer('POST /guardian/verify', ok({ message: 'Your guardian’s mobile number has been verified' }));
    openSheet();
    // The leading zero is deliberate: as a number, 0482 is sent as 482.
    typeCode('0482');
    fireEvent.press(verifyButton());
    await h.settle();
    expect(h.bodies('POST /guardian/verify')).toEqual([{ ...NUMBER, otp: 482 }]);
    expect(onBakDataRefresh).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('keeps "Verify" and the resend line inert from an accepted code until the sheet closes', async () => {
    const view = openSheet();
    // The wait is run out first, so the disabled resend line below can come only from the accepted
    // code.
    h.advance(900_000);
    typeCode(CODE);
    fireEvent.press(verifyButton());
    await h.settle();
    expect(verifyButton()).toBeDisabled();
    expect(resendLine()).toBeDisabled();

    // Closing and reopening lifts the lock. The typed code was kept, so "Verify" is enabled again
    // without new input.
    view.rerender(sheet(false, {}));
    view.rerender(sheet(true));
    expect(verifyButton()).toBeEnabled();
  });

  // The clock is not advanced here, so the wait can have ended only through the refusal.
  it.each(['Your code is invalid or expired', 'Max attempts to verify code breached'])(
    'the refusal %p ends the wait at once, keeps the code and shows the text',
    async (message) => {
      h.answer('POST /guardian/verify', refused(message));
      openSheet();
      typeCode('1111');
      fireEvent.press(verifyButton());
      await h.settle();
      expect(resendLine()).toHaveTextContent('Resend OTP', { exact: true });
      expect(resendLine()).toBeEnabled();
      expect(codeField().props.value).toBe('1111');
      expect(verifyButton()).toBeEnabled();
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: message }));
      expect(onBakDataRefresh).not.toHaveBeenCalled();
    },
  );

  // Other failures must not open the resend early: with no time passed, the line still reads
  // 15:00.
  it.each([
    ['another refusal', () => refused('Not allowed')],
    ['no answer', NO_ANSWER],
  ])('%s keeps the wait running', async (_case, answer) => {
    h.answer('POST /guardian/verify', answer);
    openSheet();
    typeCode('1111');
    fireEvent.press(verifyButton());
    await h.settle();
    expect(screen.getByText('Resend OTP In 15:00 ')).toBeOnTheScreen();
    expect(verifyButton()).toBeEnabled();
  });
});

it('a tap on the backdrop asks the host to close', () => {
  openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Close code sheet' }));
  expect(onClickClose).toHaveBeenCalledTimes(1);
});
