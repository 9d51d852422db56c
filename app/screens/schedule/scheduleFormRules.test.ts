/*
 * Checks the form rules against literal values, from the completeness of the form to the record
 * built from it. The shared window-rule cases are registered first and run in whatever zone this
 * file gets. The other cases start mostly from one filled form, which they spread into a copy
 * before changing a field, so no case affects the next.
 */
import {
  formComplete,
  formValuesOf,
  isUnchanged,
  listWarning,
  pickedTimeText,
  scheduleFormBody,
  type ScheduleFormValues,
} from './scheduleFormRules';
import { describeWindowRule } from './scheduleFormRules.testUtil';

describeWindowRule();

/**
 * The days are 11 March but the times are held on 10 March, so the record test can tell that only
 * the time of day is taken from them. One time has milliseconds and the other has 45 seconds,
 * which shows what the sent text drops and keeps.
 */
const FILLED: ScheduleFormValues = {
  date: '2025-03-11T08:00:00Z',
  endDate: '2025-03-11T08:00:00Z',
  timeFrom: '2025-03-10T09:30:00.000Z',
  timeTo: '2025-03-10T11:00:45Z',
  location: 'a1',
  petId: 'p1',
};

describe('the record sent', () => {
  it('keeps the days as held and writes the window as UTC text, in the order the back end is sent', () => {
    const body = scheduleFormBody(FILLED);
    expect(body).toEqual({
      date: '2025-03-11T08:00:00Z',
      endDate: '2025-03-11T08:00:00Z',
      timeFrom: '2025-03-11T09:30:00Z',
      timeTo: '2025-03-11T11:00:45Z',
      location: 'a1',
      petId: 'p1',
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(body)).toEqual(['date', 'endDate', 'timeFrom', 'timeTo', 'location', 'petId']);
  });
});

describe('an unchanged edit', () => {
  it('is one whose six texts all equal the opened record’s', () => {
    const opened = { _id: 's1', ...FILLED };
    // The extra `_id` makes no difference, since only the six form fields are compared.
    expect(isUnchanged(FILLED, opened)).toBe(true);
    expect(isUnchanged({ ...FILLED, petId: 'p2' }, opened)).toBe(false);
    // The same instant written another way is a change: texts are compared, not instants.
    expect(isUnchanged({ ...FILLED, timeFrom: '2025-03-10T09:30:00Z' }, opened)).toBe(false);
  });

  it('reads a loaded record’s missing fields as empty', () => {
    expect(formValuesOf({ _id: 's1', date: FILLED.date })).toEqual({
      date: FILLED.date,
      endDate: '',
      timeFrom: '',
      timeTo: '',
      location: '',
      petId: '',
    });
  });
});

describe('the main button', () => {
  it.each(Object.keys(FILLED))('stays disabled while %s is empty', (field) => {
    // The computed key empties one field per case; a field added to the filled form gets its case
    // by itself.
    expect(formComplete({ ...FILLED, [field]: '' })).toBe(false);
  });

  it('is enabled with all six values', () => {
    expect(formComplete(FILLED)).toBe(true);
  });
});

describe('the list warning', () => {
  it.each([
    [0, 0, 'Address And Pet Not Available. Please Add New Pet and Address First.'],
    [0, 2, 'Address Not Available. Please Add New Address First.'],
    [1, 0, 'Pet Not Available. Please Add New Pet First.'],
    [1, 1, undefined],
  ])('with %p addresses and %p pets is %p', (addresses, pets, text) => {
    expect(listWarning(addresses, pets)).toBe(text);
  });
});

describe('a picked time', () => {
  it('is kept with its seconds at 0 and its milliseconds as picked', () => {
    // Because the milliseconds stay, two picks within the same minute can still differ as texts.
    expect(pickedTimeText(new Date('2025-03-10T09:30:45.123Z'))).toBe('2025-03-10T09:30:00.123Z');
  });
});
