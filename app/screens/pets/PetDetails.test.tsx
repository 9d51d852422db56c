/*
 * Drives the rendered pet step through its labelled controls, then checks what the cards show,
 * which requests went out and which route is open. A test first sets the server's answers on the
 * shared harness, then renders, acts, and settles before it looks at results. The first group
 * covers the fields, sending and leaving the step; the second covers uploads, with a clock the
 * tests move by hand. Held answers let a test change the cards while a request is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { PetDetails } from './PetDetails';
import { heldAnswer } from '../../testing/heldAnswer';
import { setUpScreenTests } from '../../testing/renderScreen';
import { chooseInSheet, ok, PET_TYPES, petScreen, queuePictures, REFUSED, uploadedFiles } from './testing/petScreen';

// Jest lifts these calls above the imports, so a factory cannot use imported names and loads its
// mock itself.
jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../components/testing/dateTimePickerMock').dateTimePickerMock(),
);

const harness = setUpScreenTests(petScreen('PetDetails', PetDetails, ['AddGuardian']));

/**
 * Positions count from zero, while the "Remove Pet" labels count from one. The card is looked up
 * afresh on each call, so after a removal the same position can mean another pet.
 */
const card = (position: number) => within(screen.getByTestId(`pet-card-${position}`));
const cardCount = () => screen.queryAllByTestId(/^pet-card-/).length;
const next = () => screen.getByRole('button', { name: 'Next' });
const addPet = () => fireEvent.press(screen.getByRole('button', { name: 'Add Pet' }));
/**
 * Replaces the whole text of the field rather than adding to it; an empty string therefore stands
 * for clearing it.
 */
const type = (position: number, label: string, text: string) =>
  fireEvent.changeText(card(position).getByLabelText(label), text);
/**
 * The combobox is pressed first, then the item is sought inside the same card, so a menu on
 * another card cannot satisfy it.
 */
const choose = (position: number, label: string, item: string) => {
  fireEvent.press(card(position).getByRole('combobox', { name: label }));
  fireEvent.press(card(position).getByRole('menuitem', { name: item }));
};

/**
 * Fills just the five fields that make a card complete enough for "Next". Breed, weight, date,
 * photo and documents stay untouched, which the tests of the sent body rely on.
 */
function fill(position: number, name: string) {
  choose(position, 'Pet Type', 'Dog');
  type(position, 'Name', name);
  type(position, 'Age', '3');
  choose(position, 'Address', '12 Main Street');
  type(position, 'Veterinarian Name', `Dr ${name}`);
}

/**
 * Matched as whole texts, so a change of wording on the screen must be repeated here. Otherwise
 * the tests that expect no message would go on passing without looking for the new one.
 */
const MESSAGES = [
  'Type Is Required',
  'Name Is Required',
  'Age Is Required',
  'Location Is Required',
  'Vaterinarian Name Is Required',
];
/**
 * Keeps the order of MESSAGES and names a text once, even when several cards show it.
 */
const shownMessages = () => MESSAGES.filter((text) => screen.queryAllByText(text).length > 0);

describe('the pet step', () => {
  it('opens with one empty card, "Next" disabled, no message, and asks for types and addresses once', async () => {
    await harness.render();
    expect(screen.getByRole('progressbar', { name: 'Onboarding progress' })).toHaveAccessibilityValue({ text: '66%' });
    expect(screen.getByRole('header', { name: 'Pet Details' })).toBeOnTheScreen();
    expect(cardCount()).toBe(1);
    expect(screen.queryByRole('button', { name: /^Remove Pet/ })).toBeNull();
    expect(next()).toBeDisabled();
    expect(shownMessages()).toEqual([]);
    // A length of one fails both when the list is not fetched and when it is fetched twice.
    expect(harness.requests('GET /pet/type')).toHaveLength(1);
    expect(harness.requests('GET /useraddress/user')).toHaveLength(1);
  });

  // The texts are entered one after another, and only the messages left at the end count. Blanks
  // do not count as an empty name, and an age of 0 raises no message although it keeps "Next"
  // disabled. The letter x is filtered out, which leaves the age empty.
  it.each([
    ['Name', ['Rex', ''], ['Name Is Required']],
    ['Name', ['   '], []],
    ['Age', ['3', ''], ['Age Is Required']],
    ['Age', ['0'], []],
    ['Age', ['x'], ['Age Is Required']],
    ['Veterinarian Name', ['Dr', ''], ['Vaterinarian Name Is Required']],
  ])('typing %p as %j shows %j', async (label, texts, messages) => {
    await harness.render();
    for (const text of texts) type(0, label, text);
    expect(shownMessages()).toEqual(messages);
  });

  // Each change is applied on top of a complete card, so the outcome comes from that change alone.
  // The last row shows that one unfinished card is enough to hold back "Next".
  it.each([
    ['a complete card', true, () => {}],
    ['the age 0', false, () => type(0, 'Age', '0')],
    ['the age 00', false, () => type(0, 'Age', '00')],
    ['a name of blanks', true, () => type(0, 'Name', '  ')],
    ['a second, empty card', false, addPet],
  ])('with %s, "Next" is enabled: %p', async (_case, enabled, change) => {
    await harness.render();
    fill(0, 'Rex');
    change();
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('keeps letters out of Age and Weight, and several points in Weight', async () => {
    await harness.render();
    type(0, 'Age', '4y');
    // The filter works by character, not by number: "1.2.3kg" loses its letters but keeps both
    // points.
    type(0, 'Weight', '1.2.3kg');
    expect(card(0).getByLabelText('Age').props.value).toBe('4');
    expect(card(0).getByLabelText('Weight').props.value).toBe('1.2.3');
  });

  it('shows the remove control on every card once there are two', async () => {
    await harness.render();
    addPet();
    expect(cardCount()).toBe(2);
    expect(card(0).getByRole('button', { name: 'Remove Pet 1' })).toBeOnTheScreen();
    expect(card(1).getByRole('button', { name: 'Remove Pet 2' })).toBeOnTheScreen();
    // The heading belongs to the first card only.
    expect(card(1).queryByRole('header', { name: 'Pet Details' })).toBeNull();
  });

  it('removing the first card leaves the second with all it holds', async () => {
    await harness.render();
    addPet();
    fill(0, 'Rex');
    fill(1, 'Max');
    // The radio choice and the opened date picker are state beyond the typed fields, so both must
    // move along with the card.
    fireEvent.press(card(1).getByRole('radio', { name: 'Neutered' }));
    fireEvent.press(card(1).getByRole('button', { name: 'Adoption Date' }));
    // From here on position 0 means the card that was second. The "Done" button shows that its
    // picker is still open, and the heading shows that it is now treated as the first card.
    fireEvent.press(card(0).getByRole('button', { name: 'Remove Pet 1' }));

    expect(cardCount()).toBe(1);
    expect(card(0).getByLabelText('Name').props.value).toBe('Max');
    expect(card(0).getByRole('radio', { name: 'Neutered' })).toBeChecked();
    expect(card(0).getByRole('button', { name: 'Upload Medical Document' })).toBeOnTheScreen();
    expect(card(0).getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(card(0).getByRole('header', { name: 'Pet Details' })).toBeOnTheScreen();
  });

  it('sends every card in one request, in card order, then opens the guardian step and starts afresh', async () => {
    harness.answer('POST /pets', ok({ message: 'Your pets have been added' }));
    await harness.render();
    addPet();
    fill(0, 'Rex');
    fill(1, 'Max');
    type(1, 'Weight', '8.5');
    fireEvent.press(next());
    await harness.settle();

    const [body] = harness.bodies('POST /pets');
    // The first card is compared in full to fix how untouched fields are sent: texts as '', the
    // date as 0 and the documents as an empty list. The age stays a string, and the chosen address
    // "12 Main Street" goes out as its id, a1.
    expect(body).toEqual([
      {
        name: 'Rex',
        type: PET_TYPES[0].value,
        age: '3',
        adoption_date: 0,
        breed: '',
        weight: '',
        left_time: '',
        address: 'a1',
        about_pet: '',
        image: '',
        veterinarian_info: { name: 'Dr Rex', address: '', veterinary_proof: '', medical_documents: [] },
      },
      expect.objectContaining({ name: 'Max', weight: '8.5' }),
    ]);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('AddGuardian');

    // Coming back must show one empty card, not the two that were sent.
    act(() => harness.navigation.goBack());
    await harness.settle();
    expect(cardCount()).toBe(1);
    expect(card(0).getByLabelText('Name').props.value).toBe('');
    expect(next()).toBeDisabled();
  });

  it('keeps every card after a refusal, ready to be sent again', async () => {
    harness.answer('POST /pets', REFUSED);
    await harness.render();
    addPet();
    fill(0, 'Rex');
    fill(1, 'Max');
    fireEvent.press(next());
    await harness.settle();

    expect(harness.navigation.getCurrentRoute()?.name).toBe('PetDetails');
    expect(cardCount()).toBe(2);
    expect(card(1).getByLabelText('Name').props.value).toBe('Max');
    // An enabled button shows two things: the cards are still complete, and the step no longer
    // counts as busy sending.
    expect(next()).toBeEnabled();
  });

  it('does not open the guardian step for an answer that comes after the step was left', async () => {
    // The answer stays open until release, so the step can be left while the request is under way.
    const request = heldAnswer(() => ok());
    harness.answer('POST /pets', request.reply);
    await harness.render();
    fill(0, 'Rex');
    fireEvent.press(next());
    act(() => harness.navigation.goBack());
    await harness.settle();
    request.release();
    await harness.settle();
    // Leaving led back to "Opener". A late success that still navigated would show "AddGuardian"
    // here instead.
    expect(harness.navigation.getCurrentRoute()?.name).toBe('Opener');
  });

  it('on iOS keeps each day picked on its card at once, so "Next" without "Done" sends it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    harness.answer('POST /pets', ok());
    await harness.render();
    addPet();
    fill(0, 'Rex');
    fill(1, 'Max');
    fireEvent.press(card(1).getByRole('button', { name: 'Adoption Date' }));
    // Months count from zero, so 1 is February and the card shows "03 Feb 2024".
    const picked = new Date(2024, 1, 3, 12);
    fireEvent(card(1).getByTestId('date-time-picker'), 'valueChange', { type: 'set' }, picked);
    expect(card(1).getByText('03 Feb 2024')).toBeOnTheScreen();

    fireEvent.press(next());
    await harness.settle();
    // The untouched first card sends 0, the second the picked moment in milliseconds. "Done" is
    // never pressed, so the value must have been stored when it was picked.
    expect(
      harness.bodies('POST /pets')[0].map(({ adoption_date }: { adoption_date: number }) => adoption_date),
    ).toEqual([0, picked.getTime()]);
  });

  it('asks for the location once, also for cards added later', async () => {
    await harness.render();
    // Two more cards are added before settling, so a request made per card would raise the counts
    // to three.
    addPet();
    addPet();
    await harness.settle();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('offers the "Add Address" row on every card while the owner has no address', async () => {
    // The addresses are emptied in the answer as well as in the store, because the step fetches
    // them on opening and could otherwise fill the list again.
    harness.answer('GET /useraddress/user', ok([]));
    await harness.render(undefined, (store) => store.dispatch({ type: 'SET_ADDRESS_DATA', payload: [] }));
    addPet();
    expect(card(0).getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
    expect(card(1).getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
  });
});

describe('pictures on the cards', () => {
  // Timeouts and the date stand still until a test moves them. The three functions left real keep
  // asynchronous work running, so answers can arrive without the clock moving.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const tile = (position: number, name: string) => card(position).getByRole('button', { name });
  // Both cards are complete, so "Next" starts out enabled and a disabled button later on points to
  // the upload.
  const twoCards = async () => {
    await harness.render();
    addPet();
    fill(0, 'Rex');
    fill(1, 'Max');
  };
  const uploads = () => harness.requests('POST /s3uploads/image-upload');

  it('uploads a picked photo at once, named by the date and time, and puts it on its own card', async () => {
    // Month 2 is March. The stamp pads each part to two digits and is followed directly by the
    // file name: 2027-03-05_09-04-09 and max.jpg.
    jest.setSystemTime(new Date(2027, 2, 5, 9, 4, 9));
    harness.answer('POST /s3uploads/image-upload', { statusCode: 200, url: 'http://files.test/max.jpg' });
    await twoCards();
    // The picture must be queued before the sheet is used, since choosing takes it from there.
    queuePictures('max.jpg');
    await chooseInSheet(tile(1, 'Upload Pet Photo'));

    expect(uploadedFiles()).toEqual([
      { uri: 'file:///picked/max.jpg', type: 'image/jpeg', name: '2027-03-05_09-04-09max.jpg' },
    ]);
    expect(card(1).getByRole('button', { name: 'Change Pet Photo' })).toBeOnTheScreen();
    expect(card(0).getByRole('button', { name: 'Upload Pet Photo' })).toBeOnTheScreen();

    fireEvent.press(next());
    await harness.settle();
    expect(harness.bodies('POST /pets')[0].map(({ image }: { image: string }) => image)).toEqual([
      '',
      'http://files.test/max.jpg',
    ]);
  });

  it('shows every card’s photo spinner while one uploads, holds "Next", and lets go 500 ms after the answer', async () => {
    const upload = heldAnswer(() => ({ statusCode: 200, url: 'http://files.test/rex.jpg' }));
    harness.answer('POST /s3uploads/image-upload', upload.reply);
    await twoCards();
    await chooseInSheet(tile(0, 'Upload Pet Photo'));
    // The upload belongs to card 0, yet the tile on card 1 is blocked too: the loading state is
    // shared by all cards.
    expect(tile(1, 'Upload Pet Photo')).toBeDisabled();
    expect(next()).toBeDisabled();

    upload.release();
    await harness.settle();
    // Settling lets the answer in without moving the clock by 500 ms. The photo is already on its
    // card and "Next" is free, while the tile stays busy until the time is advanced.
    expect(next()).toBeEnabled();
    expect(card(0).getByRole('button', { name: 'Change Pet Photo' })).toBeBusy();
    harness.advance(500);
    expect(card(0).getByRole('button', { name: 'Change Pet Photo' })).not.toBeBusy();
    expect(tile(1, 'Upload Pet Photo')).toBeEnabled();
  });

  it('drops a photo whose card was removed before the answer came', async () => {
    const upload = heldAnswer(() => ({ statusCode: 200, url: 'http://files.test/gone.jpg' }));
    harness.answer('POST /s3uploads/image-upload', upload.reply);
    await twoCards();
    await chooseInSheet(tile(0, 'Upload Pet Photo'));
    // Max moves to position 0, where the upload began. Placing the photo by position would put it
    // on the wrong pet.
    fireEvent.press(card(0).getByRole('button', { name: 'Remove Pet 1' }));

    upload.release();
    await harness.settle();
    expect(cardCount()).toBe(1);
    expect(card(0).getByLabelText('Name').props.value).toBe('Max');
    expect(card(0).getByRole('button', { name: 'Upload Pet Photo' })).toBeOnTheScreen();
  });

  it('drops a photo whose last card was removed, also when a new card took its key', async () => {
    const upload = heldAnswer(() => ({ statusCode: 200, url: 'http://files.test/gone.jpg' }));
    harness.answer('POST /s3uploads/image-upload', upload.reply);
    await twoCards();
    await chooseInSheet(tile(1, 'Upload Pet Photo'));
    fireEvent.press(card(1).getByRole('button', { name: 'Remove Pet 2' }));
    // The new card stands where the removed one stood and takes over its key, so comparing keys
    // alone would give it the old photo. The sent body is checked as well as the tile.
    addPet();
    fill(1, 'Brand new pet');

    upload.release();
    await harness.settle();
    harness.advance(500);
    expect(card(1).getByRole('button', { name: 'Upload Pet Photo' })).toBeOnTheScreen();
    fireEvent.press(next());
    await harness.settle();
    expect(harness.bodies('POST /pets')[0].map(({ image }: { image: string }) => image)).toEqual(['', '']);
  });

  it('drops a photo that answers after the cards were sent and started afresh', async () => {
    const request = heldAnswer(() => ok());
    const upload = heldAnswer(() => ({ statusCode: 200, url: 'http://files.test/late.jpg' }));
    harness.answer('POST /pets', request.reply);
    harness.answer('POST /s3uploads/image-upload', upload.reply);
    await twoCards();
    // The order matters: the cards are sent first and the photo is chosen while that request is
    // open. The send then succeeds and resets the step before the upload answers, so the late
    // photo meets a fresh card.
    fireEvent.press(next());
    await chooseInSheet(tile(0, 'Upload Pet Photo'));
    request.release();
    await harness.settle();
    act(() => harness.navigation.goBack());
    upload.release();
    await harness.settle();

    expect(cardCount()).toBe(1);
    expect(card(0).getByRole('button', { name: 'Upload Pet Photo' })).toBeOnTheScreen();
  });

  it('keeps edits made while a photo uploads', async () => {
    const upload = heldAnswer(() => ({ statusCode: 200, url: 'http://files.test/rex.jpg' }));
    harness.answer('POST /s3uploads/image-upload', upload.reply);
    await twoCards();
    await chooseInSheet(tile(0, 'Upload Pet Photo'));
    // Both cards change after the upload has begun. The answer must be merged into the cards as
    // they are now; writing back a copy taken at the start would lose "Pug" and "Collie".
    type(0, 'Breed', 'Pug');
    type(1, 'Breed', 'Collie');
    upload.release();
    await harness.settle();
    expect(card(0).getByLabelText('Breed').props.value).toBe('Pug');
    expect(card(1).getByLabelText('Breed').props.value).toBe('Collie');
    expect(card(0).getByRole('button', { name: 'Change Pet Photo' })).toBeOnTheScreen();
  });

  it('keeps three documents on a card and drops a fourth with "Maximum Limit Reached"', async () => {
    let count = 0;
    harness.answer('POST /s3uploads/image-upload', () => {
      count += 1;
      return { statusCode: 200, url: `http://files.test/doc${count}.jpg` };
    });
    await twoCards();
    // The tests work with the documents while "Neutered" is chosen; "Spayed" shows none.
    fireEvent.press(card(1).getByRole('radio', { name: 'Neutered' }));
    for (let round = 0; round < 4; round += 1) {
      await chooseInSheet(tile(1, 'Upload Medical Document'));
      // Lets the spinner run out, so the tile can be pressed again in the next round.
      harness.advance(500);
    }
    // The limit does not stop the fourth upload from being sent; its result is dropped when it
    // arrives, leaving three.
    expect(uploads()).toHaveLength(4);
    expect(card(1).getAllByTestId('medical-document')).toHaveLength(3);
    expect(harness.toasts()).toContainEqual({ type: 'warning', text: 'Maximum Limit Reached' });

    fireEvent.press(card(1).getByRole('button', { name: 'Remove Medical Document 1' }));
    fireEvent.press(card(1).getByRole('radio', { name: 'Spayed' }));
    expect(card(1).queryAllByTestId('medical-document')).toHaveLength(0);
    // Switching to "Spayed" only hides the documents: the two left after the removal come back.
    fireEvent.press(card(1).getByRole('radio', { name: 'Neutered' }));
    expect(card(1).getAllByTestId('medical-document')).toHaveLength(2);

    fireEvent.press(card(1).getByRole('radio', { name: 'Spayed' }));
    fireEvent.press(next());
    await harness.settle();
    // Hidden documents are not sent: with "Spayed" chosen the list goes out empty, although the
    // card still held two.
    const [, sent] = harness.bodies('POST /pets')[0];
    expect(sent.veterinarian_info).toMatchObject({ veterinary_proof: 'Spayed', medical_documents: [] });
  });

  it('a failed upload ends both spinners at once and changes no card', async () => {
    harness.answer('POST /s3uploads/image-upload', REFUSED);
    await twoCards();
    await chooseInSheet(tile(0, 'Upload Pet Photo'));
    // The clock is not advanced here. Unlike a success, a failure frees the tiles without the 500
    // ms wait.
    expect(tile(0, 'Upload Pet Photo')).toBeEnabled();
    expect(tile(1, 'Upload Pet Photo')).toBeEnabled();
    expect(next()).toBeEnabled();
  });
});
