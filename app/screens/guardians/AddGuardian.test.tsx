/*
 * Drives the last onboarding step through its rendered screen: the cases type into cards found by
 * label and position, press buttons by role, then check what is shown and what was sent. Each case
 * opens the step with openStep, which sets the address answer before rendering, and fill completes
 * one card. Cases about timing hold an answer in a promise and let it go later through release.
 * Steps that wait on a timer are moved on with h.advance, while h.settle lets pending requests
 * finish before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { configureStore, setAddressData, setSelectedCountry } from '../../store';
import { pickInPhotoSheet } from '../../services/photoPicker/testing/pickerMocks';
import { AddGuardian } from './AddGuardian';
import { setUpScreenTests } from '../../testing/renderScreen';
import { CODE, guardianScreens, NO_ANSWER, ok, refused } from './testing/guardianScreens';

const h = setUpScreenTests(guardianScreens);
/**
 * Feeds both the store's address options and the backend's address answer, so the label picked in
 * the menu and the id sent as location come from one record.
 */
const ADDRESSES = [{ _id: 'a1', address: '12 Main Street', default: true }];

/**
 * The owner's codes are what a new card starts with, 44 and GB by default. Passing an empty object
 * gives an owner without codes.
 */
function storeWith(owner: object = { countryCallingCode: '44', countryCode: 'GB', mobile: '7000000000' }) {
  const store = configureStore();
  store.dispatch(setSelectedCountry(owner));
  store.dispatch(setAddressData(ADDRESSES.map(({ _id, address }) => ({ label: address, value: _id }))));
  return store;
}

async function openStep(store = storeWith()) {
  // The answer must be set before rendering, because the step asks for the addresses as it opens.
  h.answer('GET /useraddress/user', ok(ADDRESSES));
  await h.render('AddGuardian', AddGuardian, {
    store,
    below: 'PetDetails',
    others: ['PetDetails', 'BottomTabNavigator'],
  });
}

const all = (label: string) => screen.getAllByLabelText(label);
/**
 * The card argument is a zero-based position on the screen, not a card id, so it points at another
 * card once an earlier one is removed.
 */
const type = (label: string, card: number, text: string) => fireEvent.changeText(all(label)[card], text);
/**
 * A string name has to match in full, so this doesn't also find the "Add Guardians" button.
 */
const addButton = () => screen.getByRole('button', { name: 'Add' });
const minusIcons = () => screen.queryAllByRole('button', { name: 'Remove guardian' });
const addCard = () => fireEvent.press(screen.getByRole('button', { name: 'Add Guardians' }));
const dialogTitle = () => screen.queryByText('Profile Setup Successful!');

/**
 * The combobox is picked by card position, but the menu item is not: getByRole throws on several
 * matches, so one open menu at a time is assumed.
 */
function chooseAddress(card: number) {
  fireEvent.press(screen.getAllByRole('combobox', { name: 'Address' })[card]);
  fireEvent.press(screen.getByRole('menuitem', { name: '12 Main Street' }));
}

function fill(card: number, name = `Guardian ${card}`, mobile = `555123456${card}`) {
  type('Name', card, name);
  type('Email', card, `g${card}@example.com`);
  type('Mobile Number', card, mobile);
  chooseAddress(card);
}

describe('the step', () => {
  it('opens with one empty card under a full bar with "Skip", asks for the addresses once, and shows no error', async () => {
    await openStep();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ text: '100%' });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add Guardian' })).toBeOnTheScreen();
    expect(all('Name')).toHaveLength(1);
    expect(minusIcons()).toHaveLength(0);
    expect(addButton()).toBeDisabled();
    expect(screen.queryByText(/Required|Please/)).toBeNull();
    expect(h.requests('GET /useraddress/user')).toHaveLength(1);
  });

  // The texts are typed one after another. The "Is Required" rows type a character and then clear
  // it, because an untouched card shows no error. The last row has nine digits, one fewer than the
  // numbers fill uses.
  it.each([
    ['Name', ['G', ''], 'Name Is Required'],
    ['Email', ['g', ''], 'Email Is Required'],
    ['Email', ['g@x.c'], 'Please Enter A Valid Format For The Email'],
    ['Mobile Number', ['1', ''], 'Mobile Is Required'],
    ['Mobile Number', ['555123456'], 'Please Enter Valid Mobile Number'],
  ])('%s typed as %j shows %p', async (label, texts, message) => {
    await openStep();
    for (const text of texts) type(label, 0, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows "+1" and the US flag on a new card when the owner has no codes', async () => {
    await openStep(storeWith({}));
    const codes = screen.getAllByRole('button', { name: /^Country calling code/ });
    // One card yields two code buttons, for the mobile number and the additional one, and both
    // must fall back to +1.
    expect(codes.map((code) => code.props.accessibilityLabel)).toEqual([
      'Country calling code +1',
      'Country calling code +1',
    ]);
  });
});

describe('cards', () => {
  it('shows the minus icon on every card once there are two, and removing the first keeps the second whole', async () => {
    await openStep();
    addCard();
    expect(minusIcons()).toHaveLength(2);
    // With two code buttons per card, index 2 is the first one of the second card.
    fireEvent.press(screen.getAllByRole('button', { name: /^Country calling code/ })[2]);
    fireEvent.changeText(screen.getByLabelText('Search country'), 'India');
    fireEvent.press(screen.getByRole('button', { name: 'India' }));
    type('Name', 1, 'Second');
    type('Relation', 1, 'Uncle');

    // After the removal the second card moves to position 0, so its name, relation and +91 code
    // are looked up there. An index-based React key would risk tying it to the removed card's
    // form.
    fireEvent.press(minusIcons()[0]);
    expect(all('Name').map((field) => field.props.value)).toEqual(['Second']);
    expect(all('Relation')[0].props.value).toBe('Uncle');
    expect(screen.getAllByRole('button', { name: /^Country calling code/ })[0]).toHaveAccessibleName(
      'Country calling code +91',
    );
    expect(minusIcons()).toHaveLength(0);
  });

  it('marks only the verified card and opens the sheet at once', async () => {
    await openStep();
    addCard();
    addCard();
    // Only the middle of three cards is filled, so a mark put on the first or last card by mistake
    // would be noticed.
    fill(1);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await h.settle();
    expect(h.bodies('POST /guardian/send-otp')).toEqual([
      { countryCallingCode: '44', mobile: '5551234561', action: 'guardian-verified' },
    ]);
    fireEvent.changeText(screen.getByLabelText('Verification code'), CODE);
    // The card has a "Verify" button too, so the search is limited to the sheet.
    fireEvent.press(within(screen.getByTestId('code-sheet')).getByRole('button', { name: 'Verify' }));
    await h.settle();

    expect(screen.getAllByLabelText('Verified')).toHaveLength(1);
    // A verified number can no longer be edited, while its neighbours stay open for typing.
    expect(all('Mobile Number').map((field) => field.props.editable)).toEqual([true, false, true]);
    // The sheet closes on timers. Moving the clock in two steps lets a timer that is set after the
    // first step still run in the second.
    h.advance(1600);
    h.advance(500);
    await h.settle();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
  });

  it('marks no card when the card whose number is checked was removed and its key given to a new card', async () => {
    // A placeholder until the request handler runs and puts the real resolver here. The request
    // must therefore have arrived, hence the settle after the press, or release would do nothing.
    let release = () => undefined as void;
    h.answer(
      'POST /guardian/send-otp',
      () => new Promise((resolve) => (release = () => resolve(ok({ message: 'Code sent' })))),
    );
    await openStep();
    addCard();
    fill(1);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await h.settle();
    // The checked card goes while its code request is still open, and the next card added takes
    // over its key. Its number is 5559876543 instead of 5551234561, so matching by key alone would
    // mark the wrong guardian.
    fireEvent.press(minusIcons()[1]);
    addCard();
    fill(1, 'Brand new guardian', '5559876543');
    release();
    await h.settle();
    fireEvent.changeText(screen.getByLabelText('Verification code'), CODE);
    fireEvent.press(within(screen.getByTestId('code-sheet')).getByRole('button', { name: 'Verify' }));
    await h.settle();

    expect(screen.queryByLabelText('Verified')).toBeNull();
    expect(all('Mobile Number').map((field) => field.props.editable)).toEqual([true, true]);
  });

  it.each([
    ['refused', refused('Not allowed')],
    ['unanswered', NO_ANSWER],
  ])('a %s code request leaves the sheet closed and the card unverified', async (_case, answer) => {
    h.answer('POST /guardian/send-otp', answer);
    await openStep();
    fill(0);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await h.settle();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    // The button has to come back enabled so that the owner can ask for a code again.
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });

  it('puts a photo on the card it was picked for, also after a card before it was removed', async () => {
    pickInPhotoSheet(1);
    let release = () => undefined as void;
    h.answer(
      'POST /s3uploads/image-upload',
      () => new Promise((resolve) => (release = () => resolve({ statusCode: 200, url: 'http://backend.test/p.jpg' }))),
    );
    await openStep();
    addCard();
    addCard();
    fireEvent.press(screen.getAllByRole('button', { name: 'Upload Guardian Photo' })[2]);
    await h.settle();
    // While one photo uploads, the photo buttons of the other cards are blocked as well.
    expect(screen.getAllByRole('button', { name: 'Upload Guardian Photo' })[0]).toBeDisabled();
    // The photo was picked at position 2. Removing the first card moves that card to position 1,
    // which is why the URL is expected second in the posted images and the first stays empty.
    fireEvent.press(minusIcons()[0]);
    release();
    await h.settle();

    fill(0);
    fill(1);
    fireEvent.press(addButton());
    await h.settle();
    // h.bodies lists one body per request, and here a body is itself an array of records, so the
    // destructuring takes the records of the first request.
    const [records] = h.bodies('POST /guardian') as { image: string }[][];
    expect(records.map(({ image }) => image)).toEqual(['', 'http://backend.test/p.jpg']);
  });
});

describe('creating the guardians', () => {
  it('posts one record per card in card order, then the dialog leads to the tabs with nothing to go back to', async () => {
    await openStep();
    addCard();
    fill(0);
    fill(1);
    // A single digit is enough here: the additional number doesn't keep "Add" disabled.
    type('Additional Mobile Number', 1, '7');
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());
    await h.settle();

    const [records] = h.bodies('POST /guardian') as object[][];
    expect(records).toHaveLength(2);
    // Comparing entries instead of the object also pins the order of the keys. The location is the
    // address id, and formattedNumber joins "+", 44 and 5551234561.
    expect(Object.entries(records[1])).toEqual([
      ['name', 'Guardian 1'],
      ['relation', ''],
      ['email', 'g1@example.com'],
      ['countryCode', 'GB'],
      ['countryCallingCode', '44'],
      ['mobile', '5551234561'],
      ['add_mobileCountryCode', 'GB'],
      ['add_mobileCountryCallingCode', '44'],
      ['add_mobile', '7'],
      ['location', 'a1'],
      ['image', ''],
      ['formattedNumber', '+445551234561'],
    ]);
    expect(h.store.getState().app.guardiansData).toEqual([]);
    expect(dialogTitle()).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Congratulations! You have successfully completed all profile steps. Please click the button below to proceed.',
      ),
    ).toBeOnTheScreen();

    // Pressing "Close dialog" must leave the dialog open, so "Continue" remains the way on.
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(dialogTitle()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // At 499 ms the tabs are not there yet and one more millisecond brings them, which fixes the
    // delay at 500 ms.
    h.advance(499);
    expect(screen.queryByText('BottomTabNavigator {}')).toBeNull();
    h.advance(1);
    await h.settle();
    expect(screen.getByText('BottomTabNavigator {}')).toBeOnTheScreen();
    // A single route in the root state shows that the onboarding screens were dropped, not
    // covered.
    expect(h.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['BottomTabNavigator']);
  });

  it.each([
    ['refused', refused('Guardian already exists')],
    ['unanswered', NO_ANSWER],
  ])('a %s creation leaves the cards as they were and "Add" usable', async (_case, answer) => {
    h.answer('POST /guardian', answer);
    await openStep();
    fill(0);
    fireEvent.press(addButton());
    await h.settle();
    expect(dialogTitle()).toBeNull();
    expect(all('Name')[0].props.value).toBe('Guardian 0');
    expect(addButton()).toBeEnabled();
  });

  it('"Skip" opens the dialog at once and sends nothing', async () => {
    await openStep();
    // The half-filled card makes sure that "Skip" neither validates nor posts what was typed.
    type('Name', 0, 'Half done');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(dialogTitle()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    h.advance(500);
    await h.settle();
    expect(screen.getByText('BottomTabNavigator {}')).toBeOnTheScreen();
    expect(h.requests('POST /guardian')).toHaveLength(0);
  });

  it('ignores a creation answer that comes after "Skip" opened the dialog', async () => {
    let release = () => undefined as void;
    h.answer('POST /guardian', () => new Promise((resolve) => (release = () => resolve(ok([{ _id: 'g1' }])))));
    await openStep();
    fill(0);
    fireEvent.press(addButton());
    await h.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The answer arrives after "Continue" was pressed but before the tabs open. If it were still
    // handled, it could bring the dialog back, which the check after 300 ms would catch. The
    // remaining 200 ms complete the 500 ms delay.
    act(() => release());
    await h.settle();
    h.advance(300);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    h.advance(200);
    await h.settle();
    expect(screen.getByText('BottomTabNavigator {}')).toBeOnTheScreen();
  });
});
