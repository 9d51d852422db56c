/*
 * Drives the pet form through its rendered screen, with a scripted back end and mocked location
 * and date picker, and checks what is shown, sent, stored and navigated to. Tests queue answers on
 * `harness`, act on fields found by accessible label, then call `harness.settle()` before looking
 * at the outcome. The helpers open the form for adding or editing and fill the required fields, so
 * a case can change a single thing from a valid form. Answers that must come late are held back
 * and released by hand.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { setPetListData, setPetTypeList, setSelectedCountry } from '../../store';
import { formattedDate } from '../../utils/dateFormat';
import type { PetRecord } from '../../utils/records';
import { EditPetDetails } from './EditPetDetails';
import { heldAnswer } from '../../testing/heldAnswer';
import { setUpScreenTests } from '../../testing/renderScreen';
import { chooseInSheet, ok, petScreen, queuePictures, REFUSED, uploadedFiles } from './testing/petScreen';

// Jest hoists these calls above the imports, so the factories load their helpers with
// `jest.requireActual` inside the function instead of using an imported name.
jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../components/testing/dateTimePickerMock').dateTimePickerMock(),
);

/**
 * "Elsewhere" is a further route for the test that leaves the form and moves on before the save is
 * answered.
 */
const harness = setUpScreenTests(petScreen('EditPetDetails', EditPetDetails, ['Elsewhere']));

/**
 * The pet as the back end returns it. `age` is a number here although the form holds and sends
 * text, and the vet has no mobile or country codes, so the update test can see where the codes
 * come from.
 */
const STORED: PetRecord = {
  _id: 'p1',
  type: 'Dog',
  name: 'Bella',
  age: 3,
  adoption_date: Date.UTC(2023, 5, 1),
  breed: 'Beagle',
  weight: '12.5',
  about_pet: 'Loves walks',
  left_time: '1-4 hours',
  image: 'http://files.test/bella.jpg',
  address: 'a2',
  veterinarian_info: { name: 'Dr Vet', address: '1 Vet Row', veterinary_proof: 'Spayed', medical_documents: [] },
};
/**
 * Placed before `STORED` in the list, so the update test can show that another pet and the order
 * of the list survive.
 */
const OTHER: PetRecord = { _id: 'p0', name: 'Tom', age: 5 };

const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Two steps are needed because the menu item is looked up after the press that opens the menu.
 */
const choose = (label: string, item: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
};
const MESSAGES = ['Type Is Required', 'Name Is Required', 'Age Is Required', 'Address Is Required'];
/**
 * Yields one entry per occurrence on screen, ordered as in `MESSAGES` and not by position. The
 * pet's name and the vet's name share "Name Is Required", so two missing names would give that
 * text twice.
 */
const shownMessages = () => MESSAGES.flatMap((text) => screen.queryAllByText(text).map(() => text));

/**
 * Fills exactly what a new pet needs before "Add" is enabled: type, name, age, address and vet
 * name. Breed, weight, date and photo stay empty, which also makes them visible as defaults in the
 * body sent.
 */
function fillRequired() {
  choose('Pet Type', 'Cat');
  type('Name', 'Rex');
  type('Age', '2');
  choose('Address', '12 Main Street');
  type('Veterinarian Name', 'Dr Who');
}

const openAdd = () => harness.render({ isEditScreen: false });
/**
 * Passes just the id and name, so any other value seen in the form must have come from the `GET
 * /pets/get/p1` answer. `prepare` can fill the store before the screen is drawn.
 */
const openEdit = (prepare?: Parameters<typeof harness.render>[1]) =>
  harness.render({ data: { _id: 'p1', name: 'Bella' }, isEditScreen: true }, prepare);

describe('adding a pet', () => {
  it('opens at once as "Add Pet" with the fields, no message and "Add" disabled', async () => {
    await openAdd();
    expect(screen.getByText('Add Pet')).toBeOnTheScreen();
    for (const placeholder of ['Enter Name', 'Enter Age', 'Enter Breed', 'Enter Weight', 'Enter About Your Pet']) {
      expect(screen.getAllByPlaceholderText(placeholder).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('combobox', { name: 'Pet Type' })).toHaveTextContent('Select Pet Type');
    expect(screen.getByRole('combobox', { name: 'Pet Can Be Left Alone?' })).toHaveTextContent('1-4 hours');
    expect(button('Adoption Date')).toHaveTextContent('Adoption Date');
    expect(button('Upload Pet Photo')).toBeOnTheScreen();
    expect(screen.getByText('Veterinarian information')).toBeOnTheScreen();
    expect(screen.getByText('Veterinary Proof (Is your pet fixed?) (optional)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upload Medical Document' })).toBeNull();
    expect(shownMessages()).toEqual([]);
    expect(button('Add')).toBeDisabled();
    // Adding has no stored pet to read, so the load request must not go out.
    expect(harness.requests('GET /pets/get/p1')).toEqual([]);
  });

  // The texts are typed in turn and the messages are read after the last one. "a" loses its letter
  // and leaves an empty age, hence the message, while "3a" leaves "3". An age of "0" shows no
  // message even though it keeps "Add" disabled. Blanks count as a name, and breed may be empty.
  it.each([
    ['Name', ['Rex', ''], ['Name Is Required']],
    ['Name', ['', '  '], []],
    ['Age', ['3a'], []],
    ['Age', ['a'], ['Age Is Required']],
    ['Age', ['0'], []],
    ['Veterinarian Name', ['Dr', ''], ['Name Is Required']],
    ['Breed', ['', ''], []],
  ])('typing %p as %j shows %j', async (label, texts, messages) => {
    await openAdd();
    for (const text of texts) type(label, text);
    expect(shownMessages()).toEqual(messages);
  });

  // Unwanted characters are dropped from the text instead of the whole entry being refused: "4y"
  // becomes "4" and "12.5lb" becomes "12.5".
  it('keeps only digits in Age and digits and points in Weight', async () => {
    await openAdd();
    type('Age', '4y');
    type('Weight', '12.5lb');
    expect(field('Age').props.value).toBe('4');
    expect(field('Weight').props.value).toBe('12.5');
  });

  // Each row changes one thing in a form that is otherwise complete, so that change alone decides
  // the result. The age is judged by its value: "00" is zero and blocks the save, while "02" is
  // two and passes.
  it.each([
    ['everything required', true, () => {}],
    ['an age of 0', false, () => type('Age', '0')],
    ['an age of 00', false, () => type('Age', '00')],
    ['an age cleared', false, () => type('Age', '')],
    ['an age with leading zeros', true, () => type('Age', '02')],
    ['no name', false, () => type('Name', '')],
    ['a name of blanks', true, () => type('Name', '   ')],
    ['no vet name', false, () => type('Veterinarian Name', '')],
  ])('with %s, "Add" is enabled: %p', async (_case, enabled, change) => {
    await openAdd();
    fillRequired();
    change();
    if (enabled) expect(button('Add')).toBeEnabled();
    else expect(button('Add')).toBeDisabled();
  });

  // The whole body is compared, so an extra or missing key fails. "Cat" is sent as "cat", the
  // address as its id "a1", the age as text, and a missing date as 0. `left_time` goes out empty
  // although the untouched box displays "1-4 hours". The one toast carries the message of the add
  // answer, and the dropdown list comes from the second read.
  it('sends one pet as a one-element list, reads the pets again and goes back, with no toast of its own', async () => {
    await openAdd();
    harness.answer('POST /pets', ok({ message: 'Your pet has been added' }));
    harness.answer('GET /pets/all/user', ok({ petsList: [{ _id: 'p9', name: 'Rex', age: '2' }] }));
    fillRequired();
    type('Weight', '4.2');
    fireEvent.press(button('Add'));
    await harness.settle();

    expect(harness.bodies('POST /pets')).toEqual([
      [
        {
          type: 'cat',
          name: 'Rex',
          age: '2',
          adoption_date: 0,
          breed: '',
          weight: '4.2',
          about_pet: '',
          left_time: '',
          image: '',
          address: 'a1',
          veterinarian_info: {
            name: 'Dr Who',
            address: '',
            mobile: '',
            countryCallingCode: '',
            countryCode: '',
            formattedNumber: '',
            veterinary_proof: '',
            medical_documents: [],
          },
        },
      ],
    ]);
    expect(harness.store.getState().app.dropdownPetData).toEqual([{ label: 'Rex', value: 'p9' }]);
    expect(screen.getByText('Opener screen')).toBeOnTheScreen();
    expect(harness.toasts().map(({ text }) => text)).toEqual(['Your pet has been added']);
  });

  // The add has already succeeded by the time the list is read, so a refused read must not hold
  // the owner on the form, where another tap would send the pet a second time.
  it('goes back after a successful add even when the pets could not be read again', async () => {
    await openAdd();
    harness.answer('GET /pets/all/user', REFUSED);
    fillRequired();
    fireEvent.press(button('Add'));
    await harness.settle();
    expect(harness.requests('POST /pets')).toHaveLength(1);
    expect(screen.getByText('Opener screen')).toBeOnTheScreen();
  });

  it('keeps every value after a refusal and can be sent again', async () => {
    await openAdd();
    harness.answer('POST /pets', REFUSED);
    fillRequired();
    fireEvent.press(button('Add'));
    await harness.settle();
    expect(field('Name').props.value).toBe('Rex');
    expect(button('Add')).toBeEnabled();
    // A refused add must not trigger the reading of the pets, which follows a success.
    expect(harness.requests('GET /pets/all/user')).toEqual([]);

    harness.answer('POST /pets', ok());
    fireEvent.press(button('Add'));
    await harness.settle();
    // The count covers the whole test, so two means the refused request and the repeated one.
    expect(harness.requests('POST /pets')).toHaveLength(2);
    expect(screen.getByText('Opener screen')).toBeOnTheScreen();
  });

  // Empties the addresses in the store before the first draw; the row then takes the place of the
  // address dropdown instead of appearing beside it.
  it('shows the "Add Address" row while the owner has no address', async () => {
    await harness.render({ isEditScreen: false }, (store) => store.dispatch({ type: 'SET_ADDRESS_DATA', payload: [] }));
    expect(button('Add Address')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox', { name: 'Address' })).toBeNull();
  });

  it('asks for the location once for the whole form', async () => {
    await openAdd();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the pet types', () => {
  it('are asked for again when the form opens with none held, and then offered', async () => {
    // The types are cleared before the form is drawn, so the request seen can be put down to its
    // opening.
    await harness.render({ isEditScreen: false }, (store) => store.dispatch(setPetTypeList([])));
    expect(harness.requests('GET /pet/type')).toHaveLength(1);
    fireEvent.press(screen.getByRole('combobox', { name: 'Pet Type' }));
    expect(screen.getByRole('menuitem', { name: 'Dog' })).toBeOnTheScreen();
  });

  it('are not asked for while the store holds them', async () => {
    await openAdd();
    expect(harness.requests('GET /pet/type')).toEqual([]);
  });
});

describe('pictures', () => {
  // Timeouts are faked so `harness.advance` controls the upload delay. The three queueing
  // functions stay real because promises and the simulated requests still have to finish inside
  // `harness.settle()`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** The library's picture goes up half a second after the pick. */
  const pickFromLibrary = async (tile: string) => {
    await chooseInSheet(tile);
    harness.advance(500);
    await harness.settle();
  };

  it('uploads a photo from the library half a second after the pick, under its own name', async () => {
    await openAdd();
    queuePictures('dog.png');
    harness.answer('POST /s3uploads/image-upload', { statusCode: 200, url: 'http://files.test/dog.png' });
    await chooseInSheet('Upload Pet Photo');
    // Tests both sides of the 500 ms delay: at 499 ms nothing has been sent, and one more
    // millisecond sends the upload.
    harness.advance(499);
    await harness.settle();
    expect(harness.requests('POST /s3uploads/image-upload')).toEqual([]);

    harness.advance(1);
    await harness.settle();
    const [upload] = harness.requests('POST /s3uploads/image-upload');
    expect(upload.headers['content-type']).toContain('multipart/form-data');
    expect(uploadedFiles()).toEqual([{ uri: 'file:///picked/dog.png', type: 'image/png', name: 'dog.png' }]);
    expect(button('Change Pet Photo')).toBeOnTheScreen();

    fillRequired();
    fireEvent.press(button('Add'));
    await harness.settle();
    // The first index is the request, the second the pet in its one-element list.
    expect(harness.bodies('POST /pets')[0][0].image).toBe('http://files.test/dog.png');
  });

  it('takes no save while a photo is still uploading', async () => {
    await openAdd();
    // The form is completed first, so the running upload is the one thing left that can disable
    // "Add".
    fillRequired();
    const upload = heldAnswer(() => ({ statusCode: 200, url: 'http://files.test/late.jpg' }));
    harness.answer('POST /s3uploads/image-upload', upload.reply);
    await pickFromLibrary('Upload Pet Photo');
    expect(button('Upload Pet Photo')).toBeDisabled();
    expect(button('Add')).toBeDisabled();

    // Releasing the answer ends the upload, and "Add" must come back without further input.
    upload.release();
    await harness.settle();
    expect(button('Add')).toBeEnabled();
  });

  it('a failed upload leaves the form as it was', async () => {
    await openAdd();
    harness.answer('POST /s3uploads/image-upload', REFUSED);
    await pickFromLibrary('Upload Pet Photo');
    // The tile must be usable again and still say "Upload", which shows that neither a busy state
    // nor a picture was left behind.
    expect(button('Upload Pet Photo')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Change Pet Photo' })).toBeNull();
  });

  it('"Done" in the sheet picks nothing', async () => {
    await openAdd();
    await chooseInSheet('Upload Pet Photo', 'Done');
    // Waits twice the upload delay, so the absence of a request is not just a matter of looking
    // too early.
    harness.advance(1000);
    await harness.settle();
    expect(harness.requests('POST /s3uploads/image-upload')).toEqual([]);
  });

  it('keeps three documents, warns at a fourth, and removes by position', async () => {
    await openAdd();
    // The upload button for documents is offered under "Neutered", so that proof has to be chosen
    // first.
    fireEvent.press(screen.getByRole('radio', { name: 'Neutered' }));
    let count = 0;
    // Numbers the answers from 1, which lets the final body show which documents were kept.
    harness.answer('POST /s3uploads/image-upload', () => {
      count += 1;
      return { statusCode: 200, url: `http://files.test/doc${count}.jpg` };
    });
    for (let round = 0; round < 4; round += 1) {
      await pickFromLibrary('Upload Medical Document');
    }
    expect(screen.getAllByTestId('medical-document')).toHaveLength(3);
    expect(harness.toasts()).toContainEqual({ type: 'warning', text: 'Maximum limit reached' });
    // The fourth picture is still uploaded; the limit shows in the list, which stays at three, and
    // in the warning. Removing the second of doc1, doc2 and doc3 then leaves doc1 and doc3 in
    // their order.
    expect(harness.requests('POST /s3uploads/image-upload')).toHaveLength(4);

    fireEvent.press(button('Remove Medical Document 2'));
    fillRequired();
    fireEvent.press(button('Add'));
    await harness.settle();
    expect(harness.bodies('POST /pets')[0][0].veterinarian_info.medical_documents).toEqual([
      'http://files.test/doc1.jpg',
      'http://files.test/doc3.jpg',
    ]);
  });

  it('hides documents under another proof, sends none with it, and shows them again for "Neutered"', async () => {
    await openAdd();
    fireEvent.press(screen.getByRole('radio', { name: 'Neutered' }));
    harness.answer('POST /s3uploads/image-upload', { statusCode: 200, url: 'http://files.test/doc.jpg' });
    await pickFromLibrary('Upload Medical Document');

    // Changing the proof hides the document without discarding it, so it is back when "Neutered"
    // is chosen again. Pressing "Neutered" once more while it is checked clears the choice, and
    // the save then sends an empty proof with no documents, although one had been uploaded.
    fireEvent.press(screen.getByRole('radio', { name: 'Spayed' }));
    expect(screen.queryAllByTestId('medical-document')).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Neutered' }));
    expect(screen.getAllByTestId('medical-document')).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Neutered' }));
    expect(screen.queryByRole('button', { name: 'Upload Medical Document' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Neutered' })).not.toBeChecked();

    fillRequired();
    fireEvent.press(button('Add'));
    await harness.settle();
    expect(harness.bodies('POST /pets')[0][0].veterinarian_info).toMatchObject({
      veterinary_proof: '',
      medical_documents: [],
    });
  });
});

describe('editing a pet', () => {
  it('loads the pet by its `_id` and shows it, the type matched in any letter case', async () => {
    harness.answer('GET /pets/get/p1', ok(STORED));
    await openEdit();
    expect(screen.getByText('Edit Pet Details')).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Pet Type' })).toHaveTextContent('Dog');
    expect(field('Name').props.value).toBe('Bella');
    expect(field('Age').props.value).toBe('3');
    expect(screen.getByRole('combobox', { name: 'Address' })).toHaveTextContent('3 Pine Road');
    // The expected text goes through the formatter itself. Midnight UTC on 1 June is still 31 May
    // in zones west of Greenwich, so a fixed text could fail depending on the machine.
    expect(screen.getByText(formattedDate(Date.UTC(2023, 5, 1)))).toBeOnTheScreen();
    expect(field('Veterinarian Address').props.value).toBe('1 Vet Row');
    expect(screen.getByRole('radio', { name: 'Spayed' })).toBeChecked();
    expect(button('Change Pet Photo')).toBeOnTheScreen();
    expect(button('Update')).toBeEnabled();
  });

  // Unlike a newly chosen type, the stored "Dog" goes back unchanged. The vet's codes come from
  // the selected country because the stored pet has none, and the formatted number stays empty
  // without a mobile. The list keeps its order, with "Belle" replacing "Bella" in place, and the
  // dropdown entries follow it.
  it('sends the pet back under its `_id` with the stored type, then updates the store and goes back', async () => {
    harness.answer('GET /pets/get/p1', ok(STORED));
    harness.answer('PUT /pets/p1', ok({ ...STORED, name: 'Belle' }));
    await openEdit((store) => {
      store.dispatch(setPetListData([OTHER, STORED]));
      store.dispatch(setSelectedCountry({ countryCallingCode: '44', countryCode: 'GB' }));
    });
    type('Name', 'Belle');
    fireEvent.press(button('Update'));
    await harness.settle();

    const [body] = harness.bodies('PUT /pets/p1');
    expect(body).toMatchObject({ type: 'Dog', name: 'Belle', age: '3', address: 'a2' });
    expect(body).not.toHaveProperty('_id');
    expect(body.veterinarian_info).toMatchObject({ countryCallingCode: '44', countryCode: 'GB', formattedNumber: '' });
    expect(harness.toasts()).toContainEqual({
      type: 'success',
      text: 'The Pet Details Have Been Successfully Updated',
    });
    expect(harness.store.getState().app.petListData.map(({ name }) => name)).toEqual(['Tom', 'Belle']);
    expect(harness.store.getState().app.dropdownPetData).toEqual([
      { label: 'Tom', value: 'p0' },
      { label: 'Belle', value: 'p1' },
    ]);
    expect(screen.getByText('Opener screen')).toBeOnTheScreen();
  });

  // Covers a load that fails and one that succeeds with nothing in it. Filling in every required
  // field shows that "Update" is held back by the missing pet and not by an incomplete form.
  it.each([
    ['refused', REFUSED],
    ['empty', ok({})],
  ])('after a %s load shows the empty form and never sends an update', async (_case, answer) => {
    harness.answer('GET /pets/get/p1', answer);
    await openEdit();
    expect(screen.getByText('Edit Pet Details')).toBeOnTheScreen();
    expect(field('Name').props.value).toBe('');
    fillRequired();
    expect(button('Update')).toBeDisabled();
    fireEvent.press(button('Update'));
    await harness.settle();
    // Looks at every request the back end saw, so an update sent to some other path would be
    // caught too.
    expect(harness.backend.seen.filter(({ method }) => method === 'PUT')).toEqual([]);
  });

  it('a save answered after the screen was left updates the store and navigates nowhere', async () => {
    harness.answer('GET /pets/get/p1', ok(STORED));
    // Holds the save open while the owner leaves the form, then answers it at a chosen moment.
    const save = heldAnswer(() => ok({ ...STORED, name: 'Belle' }));
    harness.answer('PUT /pets/p1', save.reply);
    await openEdit((store) => store.dispatch(setPetListData([STORED])));
    type('Name', 'Belle');
    fireEvent.press(button('Update'));
    fireEvent.press(button('Back'));
    await harness.settle();
    // The owner has moved on; a late "back" would take this screen away.
    act(() => harness.navigation.navigate('Elsewhere'));
    await harness.settle();

    // By now the form is gone and another screen is in front. The answer must still reach the
    // store and raise the toast, because the pet really was saved, but the route must stay
    // "Elsewhere".
    save.release();
    await harness.settle();
    expect(harness.navigation.getCurrentRoute()?.name).toBe('Elsewhere');
    expect(harness.store.getState().app.petListData.map(({ name }) => name)).toEqual(['Belle']);
    expect(harness.toasts()).toContainEqual({
      type: 'success',
      text: 'The Pet Details Have Been Successfully Updated',
    });
  });
});

describe('the adoption date', () => {
  // "Done" is pressed without picking a day, so it confirms the date the calendar opened with. The
  // panel closes and the stored day is still shown.
  it('on iOS opens a calendar under the row whose "Done" sets the day shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    harness.answer('GET /pets/get/p1', ok(STORED));
    await openEdit();
    fireEvent.press(button('Adoption Date'));
    fireEvent.press(button('Done'));
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByText(formattedDate(Date.UTC(2023, 5, 1)))).toBeOnTheScreen();
  });

  it('on iOS each day picked is the date at once, so a save without "Done" sends it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    harness.answer('POST /pets', ok({ message: 'Your pet has been added' }));
    await openAdd();
    fillRequired();
    fireEvent.press(button('Adoption Date'));
    // Months count from zero, so this is 3 February. It is built in local time at noon, well away
    // from midnight, where a small shift could change the day.
    const picked = new Date(2024, 1, 3, 12);
    fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', { type: 'set' }, picked);
    expect(within(button('Adoption Date')).getByText('03 Feb 2024')).toBeOnTheScreen();

    // "Done" has not been pressed, so the date in the body can only come from the pick itself, to
    // the exact millisecond.
    fireEvent.press(button('Add'));
    await harness.settle();
    expect(harness.bodies('POST /pets')).toEqual([[expect.objectContaining({ adoption_date: picked.getTime() })]]);
  });

  it('on Android a dismissed dialog only closes: no date is set', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openAdd();
    fireEvent.press(button('Adoption Date'));
    // On Android the dialog is opened by a function call and leaves nothing in the tree to press,
    // so the test takes the options of the latest call and runs their callbacks itself.
    const dialog = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0];
    act(() => dialog?.onDismiss?.());
    expect(within(button('Adoption Date')).getByText('Adoption Date')).toBeOnTheScreen();

    // Opens the dialog again after the dismissal and reads the newest options, this time reporting
    // a picked day, which must reach the box.
    fireEvent.press(button('Adoption Date'));
    const picked = new Date(2024, 1, 3, 12);
    const second = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0];
    act(() => second?.onValueChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime() } } as never, picked));
    expect(screen.getByText('03 Feb 2024')).toBeOnTheScreen();
  });
});
