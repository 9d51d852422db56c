import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { TEST_BASE_URL } from '../../api/testing/fakeBackend';
import { setAuthToken } from '../../services/storage';
import { configureStore, setAddressData, setAddressListData, setSelectedCountry } from '../../store';
import type { AddressRecord } from '../../utils/records';
import { setUpScreenTests } from '../../testing/renderScreen';
import { authScreens, NO_ANSWER, ok, refused } from './testing/authScreens';
import { PersonalDetails } from './PersonalDetails';

jest.mock('expo-location', () =>
  jest
    .requireActual<typeof import('../../components/testing/expoLocationMock')>(
      '../../components/testing/expoLocationMock',
    )
    .expoLocationMock(),
);

const TOKEN = 'tok-profile-55';
/** 10:05:07 in Paris on 10 March 2025; the tests run in UTC. */
const NOW = Date.parse('2025-03-10T10:05:07Z');
const HOME: AddressRecord = { _id: 'a1', address: '12 Main Street', default: true };
const OTHER: AddressRecord = { _id: 'a2', address: '3 Side Road', default: false };
const PICKED = 'file:///cache/manipulated/abc.jpg';

const harness = setUpScreenTests({ ...authScreens({ PersonalDetails }), secrets: [TOKEN] });

beforeAll(() => {
  process.env.EXPO_PUBLIC_PLACES_URL = `${TEST_BASE_URL}/places`;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_PLACES_URL;
});

let parts: [string, unknown][] = [];
let chooseSource: (index: number) => void = () => {};

beforeEach(async () => {
  jest.setSystemTime(NOW);
  await setAuthToken(TOKEN);
  harness.answer('GET /places/autocomplete/json', { status: 'ZERO_RESULTS', predictions: [] });
  parts = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, name: string, value) {
    parts.push([name, value]);
  });
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, onSelect) => {
    chooseSource = onSelect;
  });
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  context.renderAsync.mockResolvedValue({ saveAsync: jest.fn(async () => ({ uri: PICKED, width: 300, height: 300 })) });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///photos/IMG 0042.JPG', width: 300, height: 300, fileName: 'IMG 0042.JPG', mimeType: 'image/jpeg' },
    ],
  });
});
afterEach(() => jest.restoreAllMocks());

async function openProfileStep({
  addresses,
  country = { countryCallingCode: '44', countryCode: 'GB', mobile: '7700900123' },
}: { addresses?: AddressRecord[]; country?: object } = {}) {
  const store = configureStore();
  store.dispatch(setSelectedCountry(country));
  if (addresses) {
    store.dispatch(setAddressListData(addresses));
    store.dispatch(setAddressData(addresses.map(({ address, _id }) => ({ label: address, value: _id }))));
  }
  if (addresses) harness.answer('GET /useraddress/user', ok(addresses as never));
  return harness.render([{ name: 'RegisterVerifyOTP' }, { name: 'PersonalDetails' }], store);
}

const nextButton = () => screen.getByRole('button', { name: 'Next' });
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Additional Mobile Number'), text);

describe('the profile step', () => {
  it('shows the step at a third, no back arrow, and the fields as written', async () => {
    await openProfileStep();
    expect(screen.getByRole('progressbar', { name: 'Onboarding progress' }).props.accessibilityValue).toEqual({
      text: '33%',
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('top-progress-back-space')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Personal Details' })).toBeOnTheScreen();
    expect(screen.getByText('Enter Birth Date')).toBeOnTheScreen();
    expect(screen.getByText('Address *')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Address' })).toBeOnTheScreen();
    expect(screen.getByText('Additional Mobile Number')).toBeOnTheScreen();
    expect(screen.getByLabelText('Additional Mobile Number').props.placeholder).toBe('Enter Additional Number');
    expect(screen.getByRole('button', { name: 'Country calling code +44' })).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
  });

  it('scrolls without bounce or bar, and stays where it was when the keyboard hides', async () => {
    await openProfileStep();
    // The keyboard-aware scroll view of react-native-keyboard-controller takes these as they are.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
      disableScrollOnKeyboardHide: true,
    });
  });

  it('asks for the address list once when it opens', async () => {
    await openProfileStep();
    expect(harness.requests('GET /useraddress/user')).toHaveLength(1);
    expect(harness.requests('GET /useraddress/user')[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each([
    ['no address', [], null],
    ['addresses without a default', [OTHER], null],
    ['a default address', [OTHER, HOME], '12 Main Street'],
  ])('with %s shows %p in the address box', async (_, addresses, shown) => {
    await openProfileStep({ addresses });
    if (shown) {
      expect(screen.getByRole('button', { name: `Address ${shown}` })).toBeOnTheScreen();
      expect(nextButton()).toBeEnabled();
    } else {
      expect(screen.getByRole('button', { name: 'Address' })).toBeOnTheScreen();
      expect(nextButton()).toBeDisabled();
    }
  });

  it('takes the default address from the list fetched when it opens', async () => {
    harness.answer('GET /useraddress/user', ok([HOME] as never));
    await openProfileStep();
    expect(screen.getByRole('button', { name: 'Address 12 Main Street' })).toBeOnTheScreen();
    expect(nextButton()).toBeEnabled();
  });

  it.each<[string, unknown[]]>([
    ['no address', []],
    ['only records without their fields', [{}, { note: 'no id' }]],
  ])('makes the first address added in the sheet the default when the list holds %s', async (_case, list) => {
    harness.answer('GET /useraddress/user', ok(list as never));
    // A back end that keeps `default` as sent.
    harness.answer('POST /useraddress', async (request) => {
      const { default: sent } = (await request.json()) as { default: boolean };
      return ok({ _id: 'a9', address: '7 New Lane', default: sent });
    });
    await openProfileStep();
    fireEvent.press(screen.getByRole('button', { name: 'Address' }));
    await harness.settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), '7 New Lane');
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    await harness.settle();

    expect(harness.bodies('POST /useraddress')).toEqual([{ address: '7 New Lane', default: true }]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await harness.advance(600);
    expect(screen.getByRole('button', { name: 'Address 7 New Lane' })).toBeOnTheScreen();
    expect(nextButton()).toBeEnabled();
  });

  it.each([
    ['5', 'Please Enter Valid Mobile Number'],
    ['770090012', 'Please Enter Valid Mobile Number'],
    ['7700900123', null],
  ])('an additional number %p shows %p and never disables "Next"', async (digits, message) => {
    await openProfileStep({ addresses: [HOME] });
    typeNumber(digits);
    expect(screen.queryByText('Please Enter Valid Mobile Number') !== null).toBe(message !== null);
    expect(nextButton()).toBeEnabled();
    typeNumber('');
    expect(screen.queryByText('Please Enter Valid Mobile Number')).toBeNull();
  });

  it('starts the picker at today while no birth date is set', async () => {
    await openProfileStep({ addresses: [HOME] });
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('10 Mar 2025')).toBeOnTheScreen();
  });

  it('shows a confirmed birth date, and a new picking starts at it', async () => {
    await openProfileStep({ addresses: [HOME] });
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', {}, new Date('1990-05-17T10:00:00Z'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByText('17 May 1990')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('17 May 1990')).toBeOnTheScreen();
  });
});

describe('the photo', () => {
  it.each([
    ['"Done"', 0, false],
    ['"Choose From Library"', 2, true],
  ])('choosing %p in the sheet changes the avatar: %p', async (_, index, changed) => {
    await openProfileStep({ addresses: [HOME] });
    fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['Done', 'Take Photo', 'Choose From Library'], message: 'Select a Photo' }),
      expect.any(Function),
    );
    await act(async () => chooseSource(index));
    await harness.settle();
    expect(screen.queryByTestId('profile-photo') !== null).toBe(changed);
  });

  it('stays as it was when the library is cancelled', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await openProfileStep({ addresses: [HOME] });
    fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    await act(async () => chooseSource(2));
    await harness.settle();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
  });
});

describe('"Next"', () => {
  const answered = { name: 'Ann', dob: 0, add_mobile: '' };

  it('sends only what was given, in order, then opens the pet step half a second later', async () => {
    harness.answer('PUT /user', ok(answered));
    await openProfileStep({ addresses: [HOME] });
    fireEvent.press(nextButton());
    await harness.settle();

    expect(parts).toEqual([
      ['dob', '0'],
      ['add_mobile', ''],
      ['add_mobileCountryCallingCode', '44'],
      ['add_mobileCountryCode', 'GB'],
      ['add_mobileFormattedNumber', '+44'],
    ]);
    const [request] = harness.requests('PUT /user');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Your Profile Has Been Created' }),
    );
    expect(harness.store.getState().auth.userProfile).toEqual(answered);
    expect(JSON.parse((await AsyncStorage.getItem('@user_Info')) ?? '')).toEqual(answered);

    // The spinner is gone before the pause ends; a second tap meanwhile sends nothing.
    expect(nextButton()).not.toBeBusy();
    fireEvent.press(nextButton());
    await harness.settle();
    await harness.advance(499);
    expect(harness.currentRoute()?.name).toBe('PersonalDetails');
    await harness.advance(1);
    expect(harness.currentRoute()).toMatchObject({ name: 'PetDetails', params: undefined });
    await harness.advance(1_000);
    expect(harness.requests('PUT /user')).toHaveLength(1);
    expect(harness.routeNames()).toEqual(['RegisterVerifyOTP', 'PersonalDetails', 'PetDetails']);
  });

  it('sends the photo, the birth date and a short additional number as typed', async () => {
    harness.answer('PUT /user', ok(answered));
    await openProfileStep({ addresses: [HOME] });
    fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    await act(async () => chooseSource(2));
    await harness.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', {}, new Date('1990-05-17T10:00:00Z'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    typeNumber('77009');
    fireEvent.press(nextButton());
    await harness.settle();

    expect(parts).toEqual([
      ['image', { uri: PICKED, type: 'image/jpeg', name: '2025-03-10_10-05-07IMG0042.jpg' }],
      ['dob', String(Date.parse('1990-05-17T10:00:00Z'))],
      ['add_mobile', '77009'],
      ['add_mobileCountryCallingCode', '44'],
      ['add_mobileCountryCode', 'GB'],
      ['add_mobileFormattedNumber', '+4477009'],
    ]);
  });

  it('falls back to the codes the field shows when the owner has none', async () => {
    await openProfileStep({ addresses: [HOME], country: {} });
    expect(screen.getByRole('button', { name: 'Country calling code +1' })).toBeOnTheScreen();
    typeNumber('5550100100');
    fireEvent.press(nextButton());
    await harness.settle();
    expect(parts.slice(-3)).toEqual([
      ['add_mobileCountryCallingCode', '1'],
      ['add_mobileCountryCode', 'US'],
      ['add_mobileFormattedNumber', '+15550100100'],
    ]);
  });

  it('sends the codes of a country picked in the field', async () => {
    await openProfileStep({ addresses: [HOME] });
    fireEvent.press(screen.getByRole('button', { name: 'Country calling code +44' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'India');
    fireEvent.press(screen.getByRole('button', { name: 'India' }));
    typeNumber('9876543210');
    fireEvent.press(nextButton());
    await harness.settle();
    expect(parts.slice(-3)).toEqual([
      ['add_mobileCountryCallingCode', '91'],
      ['add_mobileCountryCode', 'IN'],
      ['add_mobileFormattedNumber', '+919876543210'],
    ]);
  });

  it.each([
    ['a refusal', refused('add_mobile: must be at most 10 digits')],
    ['an answer other than "Success"', { statusCode: 200, message: 'Failure', data: {} }],
    ['no answer', NO_ANSWER],
  ])('after %s stays with every value, ready for another try', async (_, answer) => {
    harness.answer('PUT /user', answer);
    await openProfileStep({ addresses: [HOME] });
    typeNumber('7700900123');
    fireEvent.press(nextButton());
    await harness.settle();
    await harness.advance(1_000);
    expect(harness.currentRoute()?.name).toBe('PersonalDetails');
    expect(nextButton()).toBeEnabled();
    expect(screen.getByLabelText('Additional Mobile Number').props.value).toBe('7700900123');
    expect(
      within(screen.getByRole('button', { name: 'Address 12 Main Street' })).getByText('12 Main Street'),
    ).toBeOnTheScreen();
  });
});
