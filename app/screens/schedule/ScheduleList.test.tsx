/** @timezone Europe/Paris */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScheduleRecord } from '../../utils/records';
import { renderWithStore } from '../../testing/renderScreen';
import { configureStore, setAddressData } from '../../store';
import { ScheduleList } from './ScheduleList';

// 10 March 2025, 14:00 local (13:00 UTC): Paris is one hour east of UTC.
const NOW = Date.parse('2025-03-10T13:00:00Z');

/**
 * The window opens exactly at NOW, 13:00 UTC or 14:00 in Paris, which puts the card on the edge
 * between open and closed. date holds another hour than timeFrom, so the label shows that the
 * start is read from timeFrom.
 */
const today: ScheduleRecord = {
  _id: 'today',
  date: '2025-03-10T08:00:00Z',
  endDate: '2025-03-10T14:30:00Z',
  timeFrom: '2025-03-10T13:00:00Z',
  timeTo: '2025-03-10T14:30:00Z',
  location: 'a1',
  petId: 'p1',
};
/**
 * Its location a9 is not among the stored addresses, so the card's label ends after the day.
 */
const tomorrow: ScheduleRecord = {
  ...today,
  _id: 'tomorrow',
  date: '2025-03-11T08:00:00Z',
  timeFrom: '2025-03-11T08:00:00Z',
  timeTo: '2025-03-11T09:00:00Z',
  location: 'a9',
};
/**
 * Expected labels in Paris time: 13:00 to 14:30 UTC reads 02:00 to 03:30 PM. The first has an
 * address but no day, the second a day but no address.
 */
const TODAY_CARD = '02:00:00 PM - 03:30:00 PM, Home, 1 Main St';
const TOMORROW_CARD = '09:00:00 AM - 10:00:00 AM, 11 March 2025';

/**
 * The given props are spread last and can replace the defaults, including the two mocks; a test
 * that passes its own handler must not check the returned one.
 */
function renderList(props: Partial<Parameters<typeof ScheduleList>[0]> = {}) {
  const store = configureStore();
  store.dispatch(setAddressData([{ label: 'Home, 1 Main St', value: 'a1' }]));
  const onClickEditSchedule = jest.fn();
  const setSelectedData = jest.fn();
  renderWithStore(
    <ScheduleList
      ListData={[today, tomorrow]}
      onClickEditSchedule={onClickEditSchedule}
      setSelectedData={setSelectedData}
      {...props}
    />,
    store,
  );
  return { onClickEditSchedule, setSelectedData };
}

// Fixes the clock before rendering, because the cards compare their dates with the current time
// both when drawn and when pressed.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it("draws each card with its local times, the day unless it is today's, and the address", () => {
  renderList();
  const cards = screen.getAllByRole('button');
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([TODAY_CARD, TOMORROW_CARD]);
  expect(screen.getByText('02:00:00 PM - 03:30:00 PM')).toBeOnTheScreen();
  expect(screen.getByText('Home, 1 Main St')).toBeOnTheScreen();
  expect(screen.getByText('11 March 2025')).toBeOnTheScreen();
  expect(screen.queryByText('10 March 2025')).toBeNull();
});

it("opens today's card at its start second but not once it has passed; tomorrow's at any time", () => {
  const { onClickEditSchedule } = renderList();
  fireEvent.press(screen.getByRole('button', { name: TODAY_CARD }));
  expect(onClickEditSchedule).toHaveBeenLastCalledWith(today);

  // One second past the start, without drawing the list again: the press itself has to read the
  // clock. The call count staying at 1 shows that today's card did not open.
  act(() => jest.setSystemTime(NOW + 1000));
  fireEvent.press(screen.getByRole('button', { name: TODAY_CARD }));
  expect(onClickEditSchedule).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: TOMORROW_CARD }));
  expect(onClickEditSchedule).toHaveBeenLastCalledWith(tomorrow);
});

it('in delete mode shows selection marks; a closed card can still be selected and an open one still opens', () => {
  // A minute past the start, today's card is closed to editing, yet its mark must still report the
  // selection.
  jest.setSystemTime(NOW + 60_000);
  const { onClickEditSchedule, setSelectedData } = renderList({ showDeleteView: true, selectedData: tomorrow });
  expect(screen.getByRole('checkbox', { name: 'Select 02:00:00 PM - 03:30:00 PM' })).not.toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Select 09:00:00 AM - 10:00:00 AM' })).toBeChecked();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Select 02:00:00 PM - 03:30:00 PM' }));
  expect(setSelectedData).toHaveBeenCalledWith(today);
  fireEvent.press(screen.getByRole('button', { name: TOMORROW_CARD }));
  expect(onClickEditSchedule).toHaveBeenCalledWith(tomorrow);
});

it('marks nothing for an empty selection record', () => {
  renderList({ showDeleteView: true, selectedData: {} });
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw.
  expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
});
