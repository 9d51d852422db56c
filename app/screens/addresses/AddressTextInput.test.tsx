/*
 * Checks the veterinarian's address field with a faked places service and a mocked device
 * position. A small holder component plays the caller that owns the text, so typing and picking go
 * the full way out through the callback and back in as the value. The second group counts position
 * requests, with and without a location scope around the fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { HttpResponse } from 'msw';
import { useState } from 'react';

import { TEST_BASE_URL } from '../../api/testing/fakeBackend';
import { LocationScope } from './LocationScope';
import { FIX } from '../../components/testing/expoLocationMock';
import { renderWithStore, setUpScreenTests } from '../../testing/renderScreen';
import { AddressTextInput } from './AddressTextInput';

// The factory loads the mock itself because Jest runs this call before the imports are ready.
jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());

/**
 * Points the suggestion lookup at the faked backend, so its queries can be answered and inspected
 * below.
 */
const { backend } = setUpScreenTests({ env: { EXPO_PUBLIC_PLACES_URL: `${TEST_BASE_URL}/places` } });

const PLACES = [
  { description: '12 Harbour Road, Springfield', place_id: 'pl1' },
  { description: '12 Hill Street, Shelbyville', place_id: 'pl2' },
];

beforeEach(() => {
  // Sets the call counts back to zero but keeps the mocked behaviour; the counts of fixes below
  // rely on starting from nothing.
  jest.clearAllMocks();
  backend.answer((request: Request) => {
    const input = new URL(request.url).searchParams.get('input') ?? '';
    // A place matches when its description contains the typed text, upper and lower case distinct:
    // "12" and "12 H" match both places, "Nowhere at all" matches none and gives ZERO_RESULTS.
    const predictions = PLACES.filter(({ description }) => description.includes(input));
    return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });
});

/** A caller that keeps the address, as the pet forms do, and shows what it holds. */
function Holder({ start = '', onAddress }: { start?: string; onAddress: (text: string) => void }) {
  // The field shows only the value it is given, so without this state typed text would not come
  // back to it.
  const [address, setAddress] = useState(start);
  return (
    <AddressTextInput
      value={address}
      onChangeAddress={(text) => {
        setAddress(text);
        onAddress(text);
      }}
    />
  );
}

const field = () => screen.getByLabelText('Veterinarian Address');
/**
 * Position fixes asked for since the mocks were last cleared.
 */
const fixes = () => jest.mocked(Location.getCurrentPositionAsync).mock.calls.length;

/**
 * Returns only once the fix is in the store, so a lookup made afterwards already has a position to
 * centre on.
 */
async function mount(start = '') {
  const onAddress = jest.fn();
  const view = renderWithStore(<Holder start={start} onAddress={onAddress} />);
  await waitFor(() => expect(view.store.getState().auth.currentLocation).toEqual(FIX));
  return { ...view, onAddress };
}

describe('AddressTextInput', () => {
  it('shows its label, placeholder and the text it is given', async () => {
    await mount('1 Vet Row');
    expect(screen.getByText('Address')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('Enter Address');
    expect(field().props.value).toBe('1 Vet Row');
  });

  it('keeps the position fix in the store and on the device, and centres the suggestions on it', async () => {
    await mount();
    expect(JSON.parse((await AsyncStorage.getItem('@user_location')) ?? '{}')).toEqual(FIX);

    fireEvent.changeText(field(), '12');
    await screen.findByText('12 Harbour Road, Springfield');
    // Read from the last request the backend received, which the wait for a suggestion guarantees
    // has been made.
    const query = new URLSearchParams(backend.last().search);
    expect(query.get('location')).toBe(`${FIX.latitude},${FIX.longitude}`);
    expect(query.get('radius')).toBe('5000');
    expect(query.get('language')).toBe('en');
  });

  it('typing a text and deleting it again leaves the caller’s address empty', async () => {
    const { onAddress } = await mount();
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '');
    // Exactly two calls, the second with an empty text: deleting is reported like any other
    // change.
    expect(onAddress.mock.calls).toEqual([['1'], ['']]);
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Address suggestions')).toBeNull();
  });

  it('a picked suggestion replaces the whole text with its description', async () => {
    const { onAddress } = await mount();
    // Both places match "12 H", so the press has to choose the second by name, and its description
    // replaces the typed part instead of being added to it.
    fireEvent.changeText(field(), '12 H');
    fireEvent.press(await screen.findByRole('button', { name: '12 Hill Street, Shelbyville' }));
    expect(onAddress).toHaveBeenLastCalledWith('12 Hill Street, Shelbyville');
    expect(field().props.value).toBe('12 Hill Street, Shelbyville');
    expect(screen.queryByLabelText('Address suggestions')).toBeNull();
  });

  it('shows "No Data Found" when nothing matches, and keeps the text typed', async () => {
    const { onAddress } = await mount();
    fireEvent.changeText(field(), 'Nowhere at all');
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    expect(onAddress).toHaveBeenLastCalledWith('Nowhere at all');
  });

  it('shows an error text under the box only when given one', async () => {
    const { rerender } = renderWithStore(<AddressTextInput value="" errorText="" />);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<AddressTextInput value="" errorText="Required" />);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // Lets the position request started by mounting finish inside act, so its state updates do not
    // land after the test.
    await act(async () => {});
  });
});

describe('location, once per screen', () => {
  it('a field mounted later outside a scope asks again', async () => {
    const { rerender } = renderWithStore(<AddressTextInput value="" />);
    await waitFor(() => expect(fixes()).toBe(1));
    rerender(
      <>
        <AddressTextInput value="" />
        <AddressTextInput value="" />
      </>,
    );
    // One fix for the first field and one more for the field added later; without a scope nothing
    // is shared between them.
    await waitFor(() => expect(fixes()).toBe(2));
  });

  it('fields inside one scope ask once, also a field added later', async () => {
    const { rerender, store } = renderWithStore(
      <LocationScope>
        <AddressTextInput value="" />
      </LocationScope>,
    );
    await waitFor(() => expect(store.getState().auth.currentLocation).toEqual(FIX));
    // The scope stays mounted across this rerender, so what it remembers also covers the second
    // field.
    rerender(
      <LocationScope>
        <AddressTextInput value="" />
        <AddressTextInput value="" />
      </LocationScope>,
    );
    // Gives a wrongly repeated request time to start; checked at once, the counts could pass too
    // early.
    await act(async () => {});
    // The permission prompt is counted apart from the fix, since asking the owner twice would be a
    // fault even with a single fix.
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(fixes()).toBe(1);
  });
});
