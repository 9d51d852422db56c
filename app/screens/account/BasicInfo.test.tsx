/*
 * Tests the profile form together with its store, requests and storage, while the location, date
 * picker and photo modules are mocked. Each test sets the answer to "PUT /user" where it needs
 * one, renders with a chosen profile and addresses, acts on the fields and lets pending work
 * settle before checking. A spy on `FormData.append` records the parts of a save in order, since a
 * multipart body is hard to read back once sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS } from 'react-native';

import { setAddressListData } from '../../store';
import { BasicInfo } from './BasicInfo';
import { setUpScreenTests } from '../../testing/renderScreen';
import { accountScreen, NO_ANSWER, ok, refused } from './testing/accountScreen';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../components/testing/dateTimePickerMock').dateTimePickerMock(),
);

const harness = setUpScreenTests(accountScreen('BasicInfo', BasicInfo));

/**
 * Only the `default` flag sets the two addresses apart for the form; the tests vary the order and
 * the flag to show that position does not matter.
 */
const HOME = { _id: 'a1', address: '12 Main Street', default: true };
const WORK = { _id: 'a2', address: '3 Work Road', default: false };
/**
 * Months count from 0 in `Date.UTC`, so 4 is May and the form shows 17 May 1990. There are no
 * codes for the additional number, which lets the tests see where the form takes them from.
 */
const PROFILE = {
  name: 'Ann Lee',
  email: 'ann@example.com',
  mobile: '5550100100',
  countryCallingCode: '1',
  countryCode: 'US',
  dob: Date.UTC(1990, 4, 17),
  add_mobile: '',
};

const save = () => screen.getByRole('button', { name: 'Save' });
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * The parts added by the form in the running test, in call order; emptied before each test.
 */
let appended: [string, unknown][] = [];
beforeEach(() => {
  appended = [];
  // The real method is taken before the spy replaces it; calling it by name from inside the spy
  // would call the spy again without end.
  const append = FormData.prototype.append as (this: FormData, name: string, value: unknown) => void;
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, name, value) {
    appended.push([name, value]);
    // Passing the call on keeps the form data filled, so the request still goes out with its
    // parts.
    append.call(this, name, value);
  });
});

describe('the profile form', () => {
  it('opens with the stored profile and its default address, ready to save', async () => {
    // The default address comes second in the list, so finding "12 Main Street" shows that it is
    // picked by its flag and not as the first entry.
    await harness.render({ profile: PROFILE, addresses: [WORK, HOME] });

    expect(screen.getByRole('header', { name: 'Basic Information' })).toBeOnTheScreen();
    expect(field('Name').props.value).toBe('Ann Lee');
    expect(field('Email').props.value).toBe('ann@example.com');
    expect(field('Mobile Number').props.value).toBe('5550100100');
    expect(screen.getByText('17 May 1990')).toBeOnTheScreen();
    expect(screen.getByText('12 Main Street')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    expect(save()).not.toBeDisabled();
    // Nothing is fetched: the form starts from what the store holds.
    expect(harness.backend.seen.filter(({ path }) => path.startsWith('/api'))).toEqual([]);
  });

  it.each([
    ['the owner’s country', { countryCallingCode: '44', countryCode: 'GB' }, '+44'],
    ['"1" without one', {}, '+1'],
  ])('takes missing codes of both numbers from %s', async (_case, selectedCountry, shown) => {
    // The profile has no codes at all, so the main and the additional number both have to fall
    // back; hence two buttons with the same calling code.
    await harness.render({ profile: { name: 'Ann' }, selectedCountry });
    expect(screen.getAllByRole('button', { name: `Country calling code ${shown}` })).toHaveLength(2);
  });

  it('keeps "Save" disabled without a default address and shows the "Address" placeholder', async () => {
    await harness.render({ profile: PROFILE, addresses: [WORK] });
    expect(screen.getByText('Address', { exact: true })).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    // The address changes in the store while the form is open, and the field and "Save" follow
    // without a new render call.
    await act(() => harness.store.dispatch(setAddressListData([{ ...WORK, default: true }])));
    expect(screen.getByText('3 Work Road')).toBeOnTheScreen();
    expect(save()).not.toBeDisabled();
  });

  // The first two columns are the field and the text typed. "ann@example" lacks the ending after a
  // dot, and "555010010" has nine digits, one fewer than the stored number.
  it.each([
    ['Name', '', 'Please Enter Name'],
    ['Email', '', 'Please Enter Email'],
    ['Email', 'ann@example', 'Please Enter A Valid Format For The Email'],
    ['Mobile Number', '', 'Please Enter Mobile Number'],
    ['Mobile Number', '555010010', 'Please Enter Valid Mobile Number'],
  ])('%s typed as %p shows %p and disables "Save"', async (label, text, message) => {
    await harness.render({ profile: PROFILE, addresses: [HOME] });
    // Unlike the card form, this one checks while typing: the message shows and "Save" locks
    // before any press.
    type(label, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('opens with no date of birth for "Invalid date", and saves "dob" as "0"', async () => {
    // The cast forces a text into a numeric field, as a stored profile may hold one. The form has
    // to treat it as no date instead of showing it.
    await harness.render({ profile: { ...PROFILE, dob: 'Invalid date' as unknown as number }, addresses: [HOME] });
    // The label, and the placeholder in the box.
    expect(screen.getAllByText('Date of Birth', { exact: true })).toHaveLength(2);

    fireEvent.press(save());
    await harness.settle();
    // A missing date is still sent, as "0", so the part is never left out; and it does not keep
    // the form from being saved.
    expect(appended).toContainEqual(['dob', '0']);
  });

  it('keeps a date chosen in the picker as the date of birth', async () => {
    await harness.render({ profile: PROFILE, addresses: [HOME] });
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // Month 0 is January. The picker reports the new value first, and the press on "Done" then
    // confirms it.
    fireEvent(screen.getByTestId('date-time-picker'), 'onValueChange', {}, new Date(Date.UTC(1985, 0, 2)));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(screen.getByText('02 Jan 1985')).toBeOnTheScreen();
    fireEvent.press(save());
    await harness.settle();
    // The date travels as milliseconds since 1970 written as text, the same form as the stored
    // `dob`.
    expect(appended).toContainEqual(['dob', String(Date.UTC(1985, 0, 2))]);
  });
});

describe('saving', () => {
  it('sends every part in order, keeps the number as the owner’s country, and goes back 500 ms later', async () => {
    harness.answer('PUT /user', ok({ ...PROFILE, name: 'Ann B. Lee' }));
    // The owner's country has calling code 44 while the profile's own number has 1, so the two
    // numbers must end up with different codes.
    await harness.render({ profile: PROFILE, addresses: [HOME], selectedCountry: { countryCallingCode: '44' } });
    type('Name', 'Ann B. Lee');
    // The dashes are dropped on the way: "77-00-900123" is sent as 7700900123, and with its code
    // as +447700900123.
    type('Additional Mobile Number', '77-00-900123');

    fireEvent.press(save());
    await harness.settle();

    // `toEqual` on the whole list fixes the order and also rules out extra parts; no "image" is
    // sent when no photo was picked.
    expect(appended).toEqual([
      ['name', 'Ann B. Lee'],
      ['email', 'ann@example.com'],
      ['mobile', '5550100100'],
      ['countryCallingCode', '1'],
      ['countryCode', 'US'],
      ['formattedNumber', '+15550100100'],
      ['dob', String(PROFILE.dob)],
      ['add_mobile', '7700900123'],
      ['add_mobileCountryCallingCode', '44'],
      ['add_mobileCountryCode', 'US'],
      ['add_mobileFormattedNumber', '+447700900123'],
    ]);
    const [sent] = harness.requests('PUT /user');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(harness.toasts()).toContainEqual({ type: 'success', text: 'Your Profile Updated Successfully' });
    // The main number's code 1 replaces the 44 the test began with, both in the store and in
    // AsyncStorage; the additional number's code does not count here.
    const number = { countryCallingCode: '1', countryCode: 'US', mobile: '5550100100' };
    expect(harness.store.getState().auth.selectedCountry).toEqual(number);
    expect(JSON.parse((await AsyncStorage.getItem('@selected_country')) ?? '{}')).toEqual(number);
    expect(harness.store.getState().auth.userProfile.name).toBe('Ann B. Lee');

    // The two steps enclose the delay: at 490 ms the form is still open, and 10 ms more closes it.
    await harness.advance(490);
    expect(screen.getByRole('header', { name: 'Basic Information' })).toBeOnTheScreen();
    await harness.advance(10);
    expect(screen.getByRole('header', { name: 'Start screen' })).toBeOnTheScreen();
  });

  // The third case has status code 200 but not the message "Success", so the status alone does not
  // count as a saved profile.
  it.each([
    ['refused', refused('Email already used')],
    ['unanswered', NO_ANSWER],
    ['answered without "Success"', { statusCode: 200, message: 'Failure', data: {} }],
  ])('stays open with every entry when the save is %s', async (_case, answer) => {
    harness.answer('PUT /user', answer);
    await harness.render({ profile: PROFILE, addresses: [HOME] });
    type('Name', 'Ann B. Lee');

    fireEvent.press(save());
    await harness.settle();
    // Twice the 500 ms delay of a successful save, so a wrongly scheduled return would have
    // happened by now.
    await harness.advance(1000);

    expect(screen.getByRole('header', { name: 'Basic Information' })).toBeOnTheScreen();
    expect(field('Name').props.value).toBe('Ann B. Lee');
    expect(save()).not.toBeDisabled();
    // Still the empty object the test began with: the country is kept only after a successful
    // save.
    expect(harness.store.getState().auth.selectedCountry).toEqual({});
  });

  it('sends a picked photo first, under the date-time name, and keeps it pending after a refusal', async () => {
    jest.setSystemTime(new Date('2027-03-05T08:04:09Z'));
    // The mock answers the sheet at once with a button index: 2 leads to the photo library here,
    // and 0 in the next test dismisses the sheet.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(2));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///pick/My Dog.jpg', width: 300, height: 300, fileName: 'My Dog.jpg', mimeType: 'image/jpeg' },
      ],
    });
    // Stands for the written, cropped picture. Its address differs from the picked one, so the
    // checks can tell which of the two is shown and sent.
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/crop/x.jpg', width: 300, height: 300 }));
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({
      crop: jest.fn(),
      resize: jest.fn(),
      renderAsync: jest.fn(async () => ({ saveAsync })),
    } as never);
    harness.answer('PUT /user', refused('Try again'));
    await harness.render({ profile: PROFILE, addresses: [HOME] });

    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await harness.settle();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: 'file:///cache/crop/x.jpg' });

    // The name joins the clock's time, written as 2027-03-05_08-04-09, with the picked file name
    // without its space: "My Dog.jpg" becomes "MyDog.jpg". The address is that of the cropped
    // file.
    const photo = { uri: 'file:///cache/crop/x.jpg', type: 'image/jpeg', name: '2027-03-05_08-04-09MyDog.jpg' };
    // Both saves are refused. The list is emptied before each, so finding the photo first again on
    // the second shows that the refusal did not discard it.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      appended = [];
      fireEvent.press(save());
      await harness.settle();
      expect(appended[0]).toEqual(['image', photo]);
    }
  });

  it('changes nothing when the photo sheet is dismissed', async () => {
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(0));
    await harness.render({ profile: PROFILE, addresses: [HOME] });
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await harness.settle();

    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    fireEvent.press(save());
    await harness.settle();
    // A save after the dismissed sheet shows that no photo was left pending, which the placeholder
    // alone would not prove.
    expect(appended.map(([name]) => name)).not.toContain('image');
  });

  it('opens the address sheet from the address field', async () => {
    await harness.render({ profile: PROFILE, addresses: [HOME] });
    fireEvent.press(screen.getByRole('button', { name: 'Address' }));
    expect(await screen.findByText('Address Details')).toBeOnTheScreen();
  });
});
