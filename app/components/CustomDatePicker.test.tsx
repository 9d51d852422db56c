/*
 * Drives the date picker through its Android and iOS branches, with the picker library mocked and
 * `Platform.OS` replaced for a group. The first group covers the box that asks the screen to open
 * the picker. The Android group takes the options handed to the mocked `open` and calls their
 * callbacks as the dialog would. The iOS group sends value changes to the picker in the card and
 * presses "Done".
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { CustomDatePicker } from './CustomDatePicker';
import type { CustomDatePickerProps } from './CustomDatePicker.types';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('./testing/dateTimePickerMock').dateTimePickerMock(),
);

/**
 * The imported functions are already the mock's, so these casts just give access to their call
 * records.
 */
const open = DateTimePickerAndroid.open as jest.Mock;
const dismiss = DateTimePickerAndroid.dismiss as jest.Mock;

/**
 * Months count from zero, so 4 is May. Both dates carry 09:30 and differ in the day alone.
 */
const MAY_6 = new Date(2024, 4, 6, 9, 30);
const MAY_20 = new Date(2024, 4, 20, 9, 30);

/**
 * Later spreads win: the default handlers, then the props of `setup`, then those of a single
 * `redraw`. What one `redraw` passes is not remembered by the next, so a test has to repeat a
 * changed `value` if it should stay.
 */
const setup = (props: Partial<CustomDatePickerProps> = {}) => {
  const handlers = { onClickCalenderIcon: jest.fn(), onConfirmDate: jest.fn(), onCancelPicker: jest.fn() };
  const field = (more: Partial<CustomDatePickerProps> = {}) => (
    <CustomDatePicker label="Start Date" dateDisplay="06 May 2024" value={MAY_6} {...handlers} {...props} {...more} />
  );
  const view = render(field());
  return { ...handlers, redraw: (more?: Partial<CustomDatePickerProps>) => view.rerender(field(more)), view };
};

// The mocks live as long as the module. Without clearing them, `answer()` would read the first
// call of an earlier test and the call counts would add up.
afterEach(() => {
  open.mockClear();
  dismiss.mockClear();
});

describe('the box', () => {
  let keyboard: jest.SpyInstance;
  beforeEach(() => {
    keyboard = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => keyboard.mockRestore());

  it('closes the keyboard, then asks the screen to open the picker', () => {
    // Both mocks write to one list, because separate call counts would not show which of them ran
    // first.
    const order: string[] = [];
    keyboard.mockImplementation(() => order.push('keyboard'));
    const { onClickCalenderIcon } = setup();
    onClickCalenderIcon.mockImplementation(() => order.push('open'));

    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));

    expect(order).toEqual(['keyboard', 'open']);
    expect(screen.getByText('06 May 2024')).toBeOnTheScreen();
  });

  it('does nothing at all while disabled', () => {
    const { onClickCalenderIcon } = setup({ disabled: true });

    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));

    expect(keyboard).not.toHaveBeenCalled();
    expect(onClickCalenderIcon).not.toHaveBeenCalled();
  });

  it.each([
    ['date', 'calendar-icon'],
    ['time', 'clock-icon'],
  ] as const)('in %s mode shows the %s', (mode, icon) => {
    setup({ mode });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The options of the first recorded `open` call, so the picker must have been rendered open
  // before this is used.
  const answer = () => open.mock.calls[0][0];

  it('opens the dialog once with the field’s settings, also across redraws', () => {
    const { redraw } = setup({ openDatePicker: true, mode: 'time', is24Hour: true, minimumDate: MAY_6 });
    // A new Date object with the same instant. The dialog keeps the settings it had when it
    // mounted and its effect depends on those, so the redraw must not open a second one.
    redraw({ value: new Date(MAY_6.getTime()) });

    expect(open).toHaveBeenCalledTimes(1);
    expect(answer()).toMatchObject({ value: MAY_6, mode: 'time', is24Hour: true, minimumDate: MAY_6 });
  });

  it('passes a confirmed date straight on, with no "Done" step', () => {
    const { onConfirmDate, onCancelPicker } = setup({ openDatePicker: true });
    answer().onValueChange({ nativeEvent: { timestamp: MAY_20.getTime() } }, MAY_20);

    expect(onConfirmDate).toHaveBeenCalledWith(MAY_20);
    expect(onCancelPicker).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('reports a dismissal as a cancel and no date', () => {
    const { onConfirmDate, onCancelPicker } = setup({ openDatePicker: true });
    answer().onDismiss();

    expect(onCancelPicker).toHaveBeenCalledTimes(1);
    expect(onConfirmDate).not.toHaveBeenCalled();
  });

  // Unmounting runs the clean-up of the dialog's effect, which dismisses a dialog that has not
  // been answered. In the second half the answer comes first, so closing the picker has nothing
  // left to take down.
  it('takes the dialog down when the screen goes before it was answered, and not after an answer', () => {
    const first = setup({ openDatePicker: true });
    first.view.unmount();
    expect(dismiss).toHaveBeenCalledTimes(1);

    dismiss.mockClear();
    // `answer()` takes the first call on record, so the first dialog's call has to go before the
    // second one opens.
    open.mockClear();
    const second = setup({ openDatePicker: true });
    answer().onValueChange({}, MAY_20);
    second.redraw({ openDatePicker: false });
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Calls the picker's `onValueChange` with an empty event and the date, which changes the pending
  // date but confirms nothing.
  const turnTo = (date: Date) => fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', {}, date);
  const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  it('shows the card only while the screen keeps it open', () => {
    const { redraw } = setup();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    redraw({ openDatePicker: true });
    expect(screen.getByTestId('date-time-picker').props).toMatchObject({ display: 'inline', locale: 'en-FR' });
  });

  it('"Done" without a turn reports the value itself', () => {
    const { onConfirmDate } = setup({ openDatePicker: true });
    done();
    expect(onConfirmDate).toHaveBeenCalledWith(MAY_6);
  });

  // The redraw moves the value by one minute, from 09:30 to 09:31 on 6 May. In date mode that is
  // still the same value, so the pending 20 May is not reset. Comparing the Date objects instead
  // would lose the user's choice at a redraw like this.
  it('keeps the date turned to across a redraw that passes the same day anew', () => {
    const { onConfirmDate, redraw } = setup({ openDatePicker: true });
    turnTo(MAY_20);
    redraw({ value: new Date(2024, 4, 6, 9, 31) });
    done();
    expect(onConfirmDate).toHaveBeenCalledWith(MAY_20);
  });

  // Two separate resets. First the value changes from 6 May to 1 June, which replaces the pending
  // 20 May while the card stays open. Then the value remains 1 June, but closing removes the card
  // with its state, so the reopened card starts from the value again.
  it('starts again from a value that changed, and from the value at each opening', () => {
    const { onConfirmDate, redraw } = setup({ openDatePicker: true });
    turnTo(MAY_20);
    const june = new Date(2024, 5, 1);
    redraw({ value: june });
    done();
    expect(onConfirmDate).toHaveBeenLastCalledWith(june);

    turnTo(MAY_20);
    redraw({ value: june, openDatePicker: false });
    redraw({ value: june, openDatePicker: true });
    done();
    expect(onConfirmDate).toHaveBeenLastCalledWith(june);
  });

  it('shows a spinner in time mode', () => {
    setup({ openDatePicker: true, mode: 'time' });
    expect(screen.getByTestId('date-time-picker').props.display).toBe('spinner');
  });
});
