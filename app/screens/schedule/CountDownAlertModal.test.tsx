/*
 * Checks the late dialog on its own, with two mocks standing in for its owner. The tests press the
 * choice buttons and "Submit", then look at the sentence shown, the button fill and the boolean
 * reported. Visibility is a prop here, so closing and reopening are played through by rerendering
 * with a new flag. The timers are fake because the closing dialog leaves the tree only after some
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { color } from '../../theme';
import { CountDownAlertModal } from './CountDownAlertModal';

const WAIT_TEXT =
  'We will wait for another 15 minutes for you to reach your home & after that will again show this alert to you.';
const ALERT_TEXT = 'We will send an alert to the guardians, you have added for emergency.';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Fill colour is how the tests tell the chosen button from the other one.
 */
const filled = { backgroundColor: color.PRIMARY };
const outlined = { backgroundColor: color.WHITE };

/**
 * Renders the dialog open and also returns the builder, so a test can rerender the same dialog
 * with the same mocks and another visibility. Extra props are spread last and therefore win over
 * the mocks.
 */
function renderDialog(props: Partial<Parameters<typeof CountDownAlertModal>[0]> = {}) {
  const onClickSubmitBtn = jest.fn();
  const onClickBackdrop = jest.fn();
  const dialog = (visible: boolean, extra = props) => (
    <CountDownAlertModal
      isVisibleSuccessfulModal={visible}
      onClickSubmitBtn={onClickSubmitBtn}
      onClickBackdrop={onClickBackdrop}
      {...extra}
    />
  );
  const view = render(dialog(true));
  return { ...view, dialog, onClickSubmitBtn, onClickBackdrop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens with "Wait for 15 min" chosen, its sentence shown and no channel row', () => {
  const { onClickSubmitBtn } = renderDialog();
  expect(button('Wait for 15 min')).toHaveStyle(filled);
  expect(button('Alert Guardian')).toHaveStyle(outlined);
  expect(screen.getByText(WAIT_TEXT)).toBeOnTheScreen();
  expect(screen.queryByRole('radio', { name: 'SMS' })).toBeNull();

  fireEvent.press(button('Submit'));
  expect(onClickSubmitBtn).toHaveBeenCalledWith(false);
});

it('with "Alert Guardian" chosen shows the SMS channel marked and the alert sentence, and reports true', () => {
  const { onClickSubmitBtn } = renderDialog();
  fireEvent.press(button('Alert Guardian'));
  expect(button('Alert Guardian')).toHaveStyle(filled);
  expect(screen.getByText(ALERT_TEXT)).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'SMS' })).toBeChecked();

  // Pressing the channel that is already chosen must leave it checked; it does not toggle off.
  fireEvent.press(screen.getByRole('radio', { name: 'SMS' }));
  expect(screen.getByRole('radio', { name: 'SMS' })).toBeChecked();
  fireEvent.press(button('Submit'));
  expect(onClickSubmitBtn).toHaveBeenCalledWith(true);
});

it('asks its owner to close on a backdrop tap, and keeps the choice for the next opening', () => {
  const { dialog, rerender, onClickBackdrop } = renderDialog();
  fireEvent.press(button('Alert Guardian'));
  fireEvent.press(button('Close dialog'));
  expect(onClickBackdrop).toHaveBeenCalledTimes(1);
  // The tap only calls the owner; as the visibility prop is still true, the dialog stays.
  expect(button('Submit')).toBeOnTheScreen();

  rerender(dialog(false));
  // Half a second covers the closing phase; after it "Submit" must be gone from the tree.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  rerender(dialog(true));
  expect(button('Alert Guardian')).toHaveStyle(filled);
  expect(screen.getByText(ALERT_TEXT)).toBeOnTheScreen();
});

// Busy blocks only the submit button, so the choice can change while a request is running.
it('while busy ignores "Submit" but still switches the choice', () => {
  const { onClickSubmitBtn } = renderDialog({ submitBtnLoading: true });
  expect(button('Submit')).toBeBusy();
  fireEvent.press(button('Submit'));
  expect(onClickSubmitBtn).not.toHaveBeenCalled();
  fireEvent.press(button('Alert Guardian'));
  expect(screen.getByText(ALERT_TEXT)).toBeOnTheScreen();
});
