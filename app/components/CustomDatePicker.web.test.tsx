/*
 * Checks the browser variant of the date picker through the attributes of its input, change events
 * carrying the text a browser would deliver, and presses on "Done" and "Cancel". It covers both
 * modes, the clamping to the bounds and an emptied input. The last test renders the panel without
 * the box and follows its callback for single picks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDatePicker, DatePickerPanel } from './CustomDatePicker.web';
import type { CustomDatePickerProps } from './CustomDatePicker.types';

const MAY_6 = new Date(2024, 4, 6, 9, 30);

/**
 * The picker is open from the start, and `value` stays at 6 May 09:30 unless a test passes
 * another, so a different confirmed date comes from the input.
 */
const setup = (props: Partial<CustomDatePickerProps> = {}) => {
  const handlers = { onClickCalenderIcon: jest.fn(), onConfirmDate: jest.fn(), onCancelPicker: jest.fn() };
  render(<CustomDatePicker label="Start Date" value={MAY_6} openDatePicker {...handlers} {...props} />);
  return handlers;
};

const input = () => screen.getByLabelText('Start Date picker');
/**
 * The change handler reads nothing but `event.target.value`, so a bare object can stand for the
 * DOM event.
 */
const change = (text: string) => fireEvent(input(), 'change', { target: { value: text } });

describe('CustomDatePicker in the browser', () => {
  it('hands the browser’s date input the value and bounds, and "Done" reports the day picked', () => {
    const { onConfirmDate } = setup({ minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) });
    expect(input().props).toMatchObject({ type: 'date', value: '2024-05-06', min: '2024-01-01', max: '2024-12-31' });

    change('2024-05-20');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    // The input delivers a day without a time; the 09:30 is carried over from the value.
    expect(onConfirmDate).toHaveBeenCalledWith(new Date(2024, 4, 20, 9, 30));
  });

  // The minimum lies on the day of the value, so its time is handed to the input as `min`. The
  // picked 07:15 is before 08:00 and becomes 08:00, while 18:45 has no upper bound and passes
  // unchanged.
  it('sets the time of day in time mode, kept within the bounds', () => {
    const { onConfirmDate } = setup({ mode: 'time', minimumDate: new Date(2024, 4, 6, 8, 0) });
    expect(input().props).toMatchObject({ type: 'time', value: '09:30', min: '08:00' });

    change('07:15');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirmDate).toHaveBeenLastCalledWith(new Date(2024, 4, 6, 8, 0));

    change('18:45');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirmDate).toHaveBeenLastCalledWith(new Date(2024, 4, 6, 18, 45));
  });

  // Empty text yields no date, so the handler returns before touching the pending date and the
  // input goes on showing 6 May.
  it('"Cancel" closes without a date, and an emptied input changes nothing', () => {
    const { onConfirmDate, onCancelPicker } = setup();
    change('');
    expect(input().props.value).toBe('2024-05-06');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancelPicker).toHaveBeenCalledTimes(1);
    expect(onConfirmDate).not.toHaveBeenCalled();
  });

  it('tells a screen that keeps every pick each day at once, clamped, before any "Done"', () => {
    const onPickDate = jest.fn();
    const onConfirmDate = jest.fn();
    render(
      <DatePickerPanel
        label="Adoption Date"
        mode="date"
        is24Hour={false}
        value={MAY_6}
        maximumDate={new Date(2024, 4, 10)}
        onConfirmDate={onConfirmDate}
        onPickDate={onPickDate}
      />,
    );
    fireEvent(screen.getByLabelText('Adoption Date picker'), 'change', { target: { value: '2024-05-08' } });
    fireEvent(screen.getByLabelText('Adoption Date picker'), 'change', { target: { value: '2024-06-01' } });
    // 8 May is within the bound and keeps the time 09:30. 1 June is past it and is replaced by the
    // bound itself, so the result is 10 May at midnight, not at 09:30.
    expect(onPickDate.mock.calls).toEqual([[new Date(2024, 4, 8, 9, 30)], [new Date(2024, 4, 10)]]);
    expect(onConfirmDate).not.toHaveBeenCalled();
  });
});
