/*
 * Drives the address list screen through its visible controls against a faked server, then checks
 * the cards, the store, the toasts and the requests sent. Most cases set the answers, render with
 * a starting list, press a button and settle before looking. The last group covers a removal that
 * succeeded while the following read of the list failed: the stale list stays up, and the read is
 * made good at the next answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FIX } from '../../components/testing/expoLocationMock';
import type { AddressRecord } from '../../utils/records';
import { AddressScreen } from './AddressScreen';
import { setUpScreenTests } from '../../testing/renderScreen';
import { accountScreen, NO_ANSWER, ok, refused } from '../account/testing/accountScreen';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name that would not be ready yet.
jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());

const harness = setUpScreenTests(accountScreen('AddressScreen', AddressScreen));

/**
 * The usual starting list has one default and one other address, so both kinds of card are on
 * screen.
 */
const ELM: AddressRecord = { _id: 'a1', address: '1 Elm St', default: true };
const OAK: AddressRecord = { _id: 'a2', address: '2 Oak Ave', default: false };

const field = () => screen.getByLabelText('Address');
const addButton = () => screen.getByRole('button', { name: 'Add Address' });
/**
 * Every card has a "Remove" button, so queries must be narrowed to one card or they would match
 * several.
 */
const card = (item: AddressRecord) => within(screen.getByTestId(`address-card-${item._id}`));
/**
 * Gives the ids in the order shown, and an empty array instead of an error when there are no
 * cards.
 */
const cardIds = () => screen.queryAllByTestId(/^address-card-/).map((element) => element.props.testID);
const addBodies = () => harness.bodies('POST /useraddress');

/**
 * The first settle lets the typed text reach the screen's state before the press; the second lets
 * the request and its effects finish.
 */
async function addAddress(text: string) {
  fireEvent.changeText(field(), text);
  await harness.settle();
  fireEvent.press(addButton());
  await harness.settle();
}

describe('the address list screen', () => {
  it('takes one position fix on opening and shows both headings over an empty list', async () => {
    await harness.render();
    expect(screen.getByRole('header', { name: 'Address' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add Address' })).toBeOnTheScreen();
    expect(screen.getByText('Address Details')).toBeOnTheScreen();
    expect(cardIds()).toEqual([]);
    expect(harness.store.getState().auth.currentLocation).toEqual(FIX);
    expect(JSON.parse((await AsyncStorage.getItem('@user_location')) ?? '{}')).toEqual(FIX);
    // The list is the one last fetched elsewhere: nothing is asked for.
    expect(harness.requests('GET /useraddress/user')).toHaveLength(0);
  });

  it('sends the first address as the default and later ones not, appending each answer to the list', async () => {
    // Counts the answers given, so the first POST gets n1 and the second gets n2.
    let next = 0;
    const saved = [
      { _id: 'n1', address: '9 New Rd', default: true },
      { _id: 'n2', address: '   ', default: false },
    ];
    harness.answer('POST /useraddress', () => ok(saved[next++]));
    await harness.render();

    await addAddress('9 New Rd');
    expect(field().props.value).toBe('');
    // Three spaces count as an address: the text is sent as typed, not trimmed and not refused as
    // empty.
    await addAddress('   ');

    // The list is empty at the first add, hence `default: true`; by the second it holds n1, hence
    // `false`.
    expect(addBodies()).toEqual([
      { address: '9 New Rd', default: true },
      { address: '   ', default: false },
    ]);
    expect(cardIds()).toEqual(['address-card-n1', 'address-card-n2']);
    // The label and value pairs held beside the full list must grow with it, in the same order.
    expect(harness.store.getState().app.addressData).toEqual([
      { label: '9 New Rd', value: 'n1' },
      { label: '   ', value: 'n2' },
    ]);
    expect(harness.toasts()).toContainEqual({ type: 'success', text: 'Your Address Added Successfully' });
    // Each new card comes from the POST answer itself, without fetching the list.
    expect(harness.requests('GET /useraddress/user')).toHaveLength(0);
  });

  it('asks for an address before sending, and clears the message at the next keystroke', async () => {
    await harness.render();
    fireEvent.press(addButton());
    expect(screen.getByText('Please Enter Address First')).toBeOnTheScreen();
    expect(harness.requests('POST /useraddress')).toHaveLength(0);

    fireEvent.changeText(field(), '1');
    expect(screen.queryByText('Please Enter Address First')).toBeNull();
  });

  // A refusal and a missing answer must end alike: nothing typed is lost, and the button can be
  // pressed again for another try.
  it.each([
    ['refused', refused('Address not allowed')],
    ['unanswered', NO_ANSWER],
  ])('keeps the text and the list when adding is %s', async (_case, answer) => {
    harness.answer('POST /useraddress', answer);
    await harness.render({ addresses: [ELM] });
    await addAddress('2 Oak Ave');

    expect(field().props.value).toBe('2 Oak Ave');
    expect(cardIds()).toEqual(['address-card-a1']);
    expect(addButton()).not.toBeDisabled();
  });

  it('offers "Set as Default" only on addresses that are not the default', async () => {
    await harness.render({ addresses: [ELM, OAK] });
    expect(card(ELM).getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
    expect(card(ELM).queryByRole('button', { name: 'Set as Default' })).toBeNull();
    expect(card(OAK).getByRole('button', { name: 'Set as Default' })).toBeOnTheScreen();
  });

  it.each([
    ['Set as Default', 'PUT /useraddress/default/a2', 'Your Default Address Changed Successfully'],
    ['Remove', 'DELETE /useraddress/a2', 'Your Address Removed Successfully'],
  ])('"%s" changes the address, fetches the list again and stays open', async (name, route, text) => {
    // The list the server gives after the action: removing OAK leaves ELM alone, while making OAK
    // the default also takes the mark from ELM.
    const after =
      name === 'Remove'
        ? [ELM]
        : [
            { ...ELM, default: false },
            { ...OAK, default: true },
          ];
    harness.answer('GET /useraddress/user', ok(after));
    await harness.render({ addresses: [ELM, OAK] });

    fireEvent.press(card(OAK).getByRole('button', { name }));
    await harness.settle();

    expect(harness.requests(route)).toHaveLength(1);
    expect(harness.toasts()).toContainEqual({ type: 'success', text });
    // Equality with the fetched list shows that the store took the server's version, including the
    // changed mark on the address that was not pressed.
    expect(harness.store.getState().app.addressListData).toEqual(after);
    expect(screen.getByRole('header', { name: 'Address' })).toBeOnTheScreen();
  });

  it('shows the spinner on the running button only; the card’s other button stays usable', async () => {
    // Holds the removal open. The real function is assigned only when the request arrives, so it
    // must be called after the press has settled; before that it does nothing.
    let finishRemove: () => void = () => undefined;
    harness.answer(
      'DELETE /useraddress/a2',
      () => new Promise<object>((resolve) => (finishRemove = () => resolve(ok()))),
    );
    harness.answer('GET /useraddress/user', ok([ELM]));
    await harness.render({ addresses: [ELM, OAK] });

    fireEvent.press(card(OAK).getByRole('button', { name: 'Remove' }));
    await harness.settle();
    // With the DELETE still pending, only the pressed button of this one card may be blocked.
    expect(card(OAK).getByRole('button', { name: 'Remove' })).toBeDisabled();
    expect(card(OAK).getByLabelText('Loading')).toBeOnTheScreen();
    expect(card(OAK).getByRole('button', { name: 'Set as Default' })).not.toBeDisabled();
    expect(card(ELM).getByRole('button', { name: 'Remove' })).not.toBeDisabled();

    finishRemove();
    await harness.settle();
    expect(cardIds()).toEqual(['address-card-a1']);
    expect(card(ELM).queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the list and clears the busy mark when a removal is refused', async () => {
    harness.answer('DELETE /useraddress/a2', refused('Address in use'));
    await harness.render({ addresses: [ELM, OAK] });
    fireEvent.press(card(OAK).getByRole('button', { name: 'Remove' }));
    await harness.settle();

    expect(cardIds()).toEqual(['address-card-a1', 'address-card-a2']);
    expect(card(OAK).getByRole('button', { name: 'Remove' })).not.toBeDisabled();
    // A refused removal leaves the shown list valid, so no new read is made. The group below
    // covers the exception, where an earlier read is still owed.
    expect(harness.requests('GET /useraddress/user')).toHaveLength(0);
  });

  describe('after a removal whose list could not be read again', () => {
    const NEW: AddressRecord = { _id: 'n1', address: '9 New Rd', default: false };

    // Leaves the screen with a removal that worked and a list that is out of date. `reads++ === 0`
    // holds for the first GET only, which goes unanswered; from the second on the server lists ELM
    // and NEW.
    async function removeWithoutReread() {
      let reads = 0;
      harness.answer('GET /useraddress/user', () => (reads++ === 0 ? NO_ANSWER() : ok([ELM, NEW])));
      harness.answer('DELETE /useraddress/a2', ok());
      await harness.render({ addresses: [ELM, OAK] });
      fireEvent.press(card(OAK).getByRole('button', { name: 'Remove' }));
      await harness.settle();
      // The list keeps what it held; the removed address is still listed.
      expect(cardIds()).toEqual(['address-card-a1', 'address-card-a2']);
      expect(harness.toasts()).toContainEqual({ type: 'success', text: 'Your Address Removed Successfully' });
    }

    it('reads it again at the next answer, a refusal of the removed address included', async () => {
      await removeWithoutReread();
      // The old list still offers OAK, so its owner can press "Remove" again, and the server no
      // longer knows the address.
      harness.answer('DELETE /useraddress/a2', refused('Address not found'));
      fireEvent.press(card(OAK).getByRole('button', { name: 'Remove' }));
      await harness.settle();

      // Two reads in all: the unanswered one after the first removal and the one that this refusal
      // sets off.
      expect(harness.requests('GET /useraddress/user')).toHaveLength(2);
      expect(cardIds()).toEqual(['address-card-a1', 'address-card-n1']);
      expect(harness.store.getState().app.addressData).toEqual([
        { label: '1 Elm St', value: 'a1' },
        { label: '9 New Rd', value: 'n1' },
      ]);
    });

    it('reads it again after the next address is added', async () => {
      await removeWithoutReread();
      harness.answer('POST /useraddress', ok(NEW));
      await addAddress('9 New Rd');

      // Normally adding makes no read at all; here the owed one is made, and it also drops the
      // removed OAK.
      expect(harness.requests('GET /useraddress/user')).toHaveLength(2);
      expect(cardIds()).toEqual(['address-card-a1', 'address-card-n1']);
    });

    // The owed read must outlive the screen that failed to make it, so it cannot be held in that
    // screen's own state.
    it('reads it again on a screen opened later, as the list shown is still the old one', async () => {
      await removeWithoutReread();
      screen.unmount();
      await harness.render({ addresses: [ELM, OAK] });
      harness.answer('DELETE /useraddress/a2', refused('Address not found'));
      fireEvent.press(card(OAK).getByRole('button', { name: 'Remove' }));
      await harness.settle();

      expect(cardIds()).toEqual(['address-card-a1', 'address-card-n1']);
    });

    // The first refusal brings the second read, which settles what was owed. The refusal of the
    // default change after it must then add none, so the count stays at 2.
    it('reads nothing more once a read has come', async () => {
      await removeWithoutReread();
      harness.answer('PUT /useraddress/default/n1', refused('Not allowed now'));
      harness.answer('DELETE /useraddress/a2', refused('Address not found'));
      fireEvent.press(card(OAK).getByRole('button', { name: 'Remove' }));
      await harness.settle();
      fireEvent.press(card(NEW).getByRole('button', { name: 'Set as Default' }));
      await harness.settle();

      expect(harness.requests('GET /useraddress/user')).toHaveLength(2);
    });
  });
});
