/*
 * Drives the guardian form through its rendered screen, from typing to the request sent, the store
 * and the navigation that follows. Tests set a backend answer, open the form above a Guardian
 * route, act on it by accessible names, then let requests settle and read back what was sent.
 * Answers have to be set before the press that triggers the request. Delays such as the code
 * sheet's are stepped through by hand with h.advance, while h.settle lets pending work finish. The
 * store is built per test, so guardians and addresses do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { configureStore, setAddressData, setGuardiansDetails, setSelectedCountry } from '../../store';
import type { GuardianRecord } from '../../utils/records';
import { pickInPhotoSheet, SAVED_URI } from '../../services/photoPicker/testing/pickerMocks';
import { AddAndEditGuardian } from './AddAndEditGuardian';
import { setUpScreenTests } from '../../testing/renderScreen';
import { CODE, guardianScreens, NO_ANSWER, ok, refused } from './testing/guardianScreens';

const h = setUpScreenTests(guardianScreens);

const ADDRESSES = [
  { label: '12 Main Street', value: 'a1' },
  { label: '3 Side Road', value: 'a2' },
];
/**
 * Differs on purpose from the store's selected country (US, 1) and from the address fillRequired
 * picks (a1). An edit that shows +91 and "3 Side Road" must therefore have read this record and
 * not a default.
 */
const GINA: GuardianRecord = {
  _id: 'g1',
  name: 'Gina',
  email: 'gina@example.com',
  countryCode: 'IN',
  countryCallingCode: '91',
  mobile: '5551234567',
  formattedNumber: '+915551234567',
  add_mobileCountryCode: 'US',
  add_mobileCountryCallingCode: '1',
  add_mobile: '',
  relation: 'Sister',
  location: 'a2',
  image: '',
  verified: false,
};

/**
 * Pass an empty list to get an owner without addresses; leaving the option out gives the two in
 * ADDRESSES.
 */
function storeWith({ addresses = ADDRESSES, guardians = [] as GuardianRecord[] } = {}) {
  const store = configureStore();
  store.dispatch(setAddressData(addresses));
  store.dispatch(setGuardiansDetails(guardians));
  store.dispatch(setSelectedCountry({ countryCallingCode: '1', countryCode: 'US', mobile: '5550100100' }));
  return store;
}

/**
 * The default store is evaluated on each call, so two tests never share one. Guardian lies below
 * the form to give "back" somewhere to land, and the text "Guardian {}" on screen is how the tests
 * know the form was left.
 */
const openForm = (params: object, store = storeWith()) =>
  h.render('AddAndEditGuardian', AddAndEditGuardian, { params, store, below: 'Guardian', others: ['Guardian'] });

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const mainButton = (name: string) => screen.getByRole('button', { name });
const verify = () => screen.getByRole('button', { name: 'Verify' });
/**
 * The form has more than one of these buttons; index 0 belongs to the main mobile number.
 */
const codeButtons = () => screen.getAllByRole('button', { name: /^Country calling code/ });

function pickCountry(button: number, name: string) {
  fireEvent.press(codeButtons()[button]);
  fireEvent.changeText(screen.getByLabelText('Search country'), name);
  fireEvent.press(screen.getByRole('button', { name }));
}

function chooseAddress(label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Address' }));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * Fills just what "Add" needs, leaving relation and the additional number alone. The store must
 * hold "12 Main Street", which is saved as location a1.
 */
function fillRequired() {
  type('Name', 'Gina');
  type('Email', 'gina@example.com');
  type('Mobile Number', '5551234567');
  chooseAddress('12 Main Street');
}

describe('adding a guardian', () => {
  it('keeps "Add" disabled until name, e-mail, a 10-digit number and an address are given', async () => {
    await openForm({ isAddCard: true });
    expect(screen.getByRole('header', { name: 'Add Guardian' })).toBeOnTheScreen();
    expect(mainButton('Add')).toBeDisabled();
    fillRequired();
    expect(mainButton('Add')).toBeEnabled();
    type('Email', 'gina@example.info');
    expect(screen.getByText('Please Enter A Valid Format For The Email')).toBeOnTheScreen();
    expect(mainButton('Add')).toBeDisabled();
  });

  it('posts a list of one with the twelve fields in order, toasts, appends to the store and goes back', async () => {
    const store = storeWith({ guardians: [{ _id: 'g0' }] });
    // The answer carries its own id, g9, so finding g9 in the store later shows that the server's
    // record was appended and not the form's values.
    h.answer('POST /guardian', ok([{ ...GINA, _id: 'g9' }]));
    await openForm({ isAddCard: true }, store);
    fillRequired();
    type('Relation', 'Sister');
    type('Additional Mobile Number', '555');
    fireEvent.press(mainButton('Add'));
    await h.settle();

    // The outer list holds one entry per request and the body is itself a list, hence the two
    // levels of arrays.
    const [body] = h.bodies('POST /guardian') as object[][];
    expect(body).toHaveLength(1);
    // Comparing entries checks the order of the fields too, which toEqual on plain objects would
    // ignore. The three-digit additional number goes out as typed: it is not held to ten digits.
    // The full number joins plus sign, calling code and mobile: 1 and 5551234567 give
    // +15551234567.
    expect(Object.entries(body[0])).toEqual([
      ['name', 'Gina'],
      ['email', 'gina@example.com'],
      ['countryCode', 'US'],
      ['countryCallingCode', '1'],
      ['mobile', '5551234567'],
      ['formattedNumber', '+15551234567'],
      ['add_mobileCountryCode', 'US'],
      ['add_mobileCountryCallingCode', '1'],
      ['add_mobile', '555'],
      ['relation', 'Sister'],
      ['location', 'a1'],
      ['image', ''],
    ]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'The Guardian Has Been Added Successfully.' }),
    );
    expect(store.getState().app.guardiansData.map(({ _id }) => _id)).toEqual(['g0', 'g9']);
    expect(screen.getByText('Guardian {}')).toBeOnTheScreen();
  });

  it('sends the picked countries’ codes, each pair on its own', async () => {
    await openForm({ isAddCard: true });
    pickCountry(0, 'United Kingdom');
    fillRequired();
    fireEvent.press(verify());
    await h.settle();
    // The code was requested but never entered, and the sheet has not opened yet because its delay
    // has not been advanced. Saving works all the same, so an unverified number does not block
    // "Add".
    fireEvent.press(mainButton('Add'));
    await h.settle();

    expect(h.bodies('POST /guardian/send-otp')).toEqual([
      { countryCallingCode: '44', mobile: '5551234567', action: 'guardian-verified' },
    ]);
    const [[record]] = h.bodies('POST /guardian') as object[][];
    // Picking a country for the main number must leave the additional pair at the store's US and
    // 1.
    expect(record).toMatchObject({
      countryCode: 'GB',
      countryCallingCode: '44',
      formattedNumber: '+445551234567',
      add_mobileCountryCode: 'US',
      add_mobileCountryCallingCode: '1',
    });
  });

  // The third case has statusCode 200 but a message other than "Success": the form must take the
  // message, not the code, as the sign of a save.
  it.each([
    ['refused', refused('Guardian already exists')],
    ['unanswered', NO_ANSWER],
    ['answered without "Success"', { statusCode: 200, message: 'Error', data: {} }],
  ])('a %s save stays on the form with every value and no toast of its own', async (_case, answer) => {
    h.answer('POST /guardian', answer);
    await openForm({ isAddCard: true });
    fillRequired();
    fireEvent.press(mainButton('Add'));
    await h.settle();
    // Only a success toast is ruled out, so an error toast from elsewhere does not fail the test.
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(field('Name').props.value).toBe('Gina');
    expect(mainButton('Add')).toBeEnabled();
    expect(screen.queryByText('Guardian {}')).toBeNull();
  });

  it('offers the address sheet while the owner has no address, and keeps "Add" disabled', async () => {
    await openForm({ isAddCard: true }, storeWith({ addresses: [] }));
    fillRequiredWithoutAddress();
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
    expect(mainButton('Add')).toBeDisabled();
  });
});

function fillRequiredWithoutAddress() {
  type('Name', 'Gina');
  type('Email', 'gina@example.com');
  type('Mobile Number', '5551234567');
}

describe('the fields’ messages', () => {
  // The texts are typed in turn and the last one decides the message. An emptied field gets its
  // own wording, apart from a malformed one: nine digits ask for a valid number, none ask for a
  // number.
  it.each([
    ['Name', ['G', ''], 'Please Enter Name'],
    ['Email', ['g'], 'Please Enter A Valid Format For The Email'],
    ['Email', ['g', ''], 'Please Enter Email'],
    ['Mobile Number', ['555123456'], 'Please Enter Valid Mobile Number'],
    ['Mobile Number', ['555123456', ''], 'Please Enter Mobile Number'],
  ])('%s typed as %j shows %p', async (label, texts, message) => {
    await openForm({ isAddCard: true });
    for (const text of texts) type(label, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows "Verify" only with ten digits', async () => {
    await openForm({ isAddCard: true });
    type('Mobile Number', '555123456');
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    type('Mobile Number', '5551234567');
    expect(verify()).toBeOnTheScreen();
    expect(screen.queryByText('Please Enter Valid Mobile Number')).toBeNull();
  });
});

describe('a save answered after the owner left', () => {
  it.each([
    ['an added guardian', { isAddCard: true }, 'POST /guardian', ok([{ ...GINA, _id: 'g9' }])],
    ['an edited guardian', { data: GINA, isAddCard: false }, 'PUT /guardian/g1', ok({ ...GINA, name: 'Gina B' })],
  ])('for %s updates the store and navigates nowhere', async (_, params, route, answer) => {
    const store = storeWith({ guardians: [GINA] });
    // The promise callback runs at once and replaces this placeholder, so release is the real
    // resolver before the form is opened. The placeholder only gives the variable a value the type
    // checker accepts.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back until release is called, which keeps the save in flight while the
    // owner leaves the form.
    h.answer(route, async () => {
      await gate;
      return answer;
    });
    await h.render('AddAndEditGuardian', AddAndEditGuardian, {
      params,
      store,
      below: 'Guardian',
      others: ['Guardian', 'Elsewhere'],
    });
    fillRequired();
    fireEvent.press(mainButton(params.isAddCard ? 'Add' : 'Update'));
    // Leaves while the save is still unanswered, so the form is gone by the time its success
    // handling runs.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await h.settle();
    // The owner has moved on; a late "back" would take that screen away, or warn that nothing handled it.
    act(() => h.navigation.navigate('Elsewhere'));
    await h.settle();
    // The spies start only after the owner's own moves, so what they collect comes from the late
    // answer alone.
    const complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];

    release();
    await h.settle();
    expect(h.navigation.getState()?.routes.map(({ name }) => name)).toEqual(['Guardian', 'Elsewhere']);
    // The store begins with g1. An added g9 makes two records, while an edit replaces g1 and
    // leaves one; either way the late answer still reaches the store.
    expect(store.getState().app.guardiansData).toHaveLength(params.isAddCard ? 2 : 1);
    // React Navigation names the action in its warning when no screen handles it, so a stray
    // "back" would show up as a line with GO_BACK.
    expect(complaints.flatMap((spy) => spy.mock.calls.map(String)).filter((line) => line.includes('GO_BACK'))).toEqual(
      [],
    );
  });
});

describe('editing a guardian', () => {
  it('starts from the record and puts one record to its path, replacing it in the store', async () => {
    // A second record ahead of Gina shows that the update replaces her in place, leaving the other
    // record and the order untouched.
    const store = storeWith({ guardians: [{ _id: 'g0' }, GINA] });
    h.answer('PUT /guardian/g1', ok({ ...GINA, name: 'Gina B' }));
    await openForm({ data: GINA, isAddCard: false }, store);
    expect(screen.getByRole('header', { name: 'Edit Guardian' })).toBeOnTheScreen();
    expect(field('Name').props.value).toBe('Gina');
    expect(codeButtons()[0]).toHaveAccessibleName('Country calling code +91');
    expect(screen.getByRole('combobox', { name: 'Address' })).toHaveAccessibilityValue({ text: '3 Side Road' });

    type('Name', 'Gina B');
    fireEvent.press(mainButton('Update'));
    await h.settle();

    // Unlike adding, an edit sends the bare record and not a list of one. The id travels in the
    // path only, and the verified flag is left out of the body.
    const [body] = h.bodies('PUT /guardian/g1') as object[];
    expect(body).toMatchObject({ name: 'Gina B', countryCallingCode: '91', countryCode: 'IN', location: 'a2' });
    expect(body).not.toHaveProperty('_id');
    expect(body).not.toHaveProperty('verified');
    expect(store.getState().app.guardiansData).toEqual([{ _id: 'g0' }, { ...GINA, name: 'Gina B' }]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'The Guardian Has Been Updated Successfully.' }),
    );
    expect(screen.getByText('Guardian {}')).toBeOnTheScreen();
  });

  it('leaves the store as it was for an update answer without a record, and still goes back', async () => {
    const store = storeWith({ guardians: [GINA] });
    // A successful answer with empty data has nothing to store. Writing it anyway would replace
    // Gina with an empty record, so the list must stay equal to what it was.
    h.answer('PUT /guardian/g1', ok({}));
    await openForm({ data: GINA, isAddCard: false }, store);
    fireEvent.press(mainButton('Update'));
    await h.settle();
    expect(store.getState().app.guardiansData).toEqual([GINA]);
    expect(screen.getByText('Guardian {}')).toBeOnTheScreen();
  });

  it('locks a verified number and its country, and shows the verified mark', async () => {
    await openForm({ data: { ...GINA, verified: true }, isAddCard: false });
    expect(screen.getByLabelText('Verified')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    expect(field('Mobile Number').props.editable).toBe(false);
    expect(codeButtons()[0]).toBeDisabled();
    // An editable field may leave this prop undefined, so the check rules out false instead of
    // expecting true.
    expect(field('Name').props.editable).not.toBe(false);
  });
});

describe('verifying the number', () => {
  const codeField = () => screen.getByLabelText('Verification code');

  // Stops once the code request is answered, before the sheet opens. Callers that need the sheet
  // must advance 1600 ms themselves, and a special answer must be set before calling this.
  async function requestCode() {
    await openForm({ isAddCard: true });
    fillRequired();
    fireEvent.press(verify());
    await h.settle();
  }

  it('opens the sheet 1600 ms after the code request, marks the number and closes 1600 ms after the check', async () => {
    await requestCode();
    expect(h.bodies('POST /guardian/send-otp')).toEqual([
      { countryCallingCode: '1', mobile: '5551234567', action: 'guardian-verified' },
    ]);
    // Both sides of the limit are checked: still closed at 1599 ms, open one millisecond later.
    h.advance(1599);
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    h.advance(1);
    fireEvent.changeText(codeField(), CODE);
    // The form has a "Verify" button of its own, so the search is confined to the sheet; otherwise
    // a press could ask for another code.
    fireEvent.press(within(screen.getByTestId('code-sheet')).getByRole('button', { name: 'Verify' }));
    await h.settle();

    // The code goes out as a number here, not as the text that was typed.
    expect(h.bodies('POST /guardian/verify')).toEqual([
      { countryCallingCode: '1', mobile: '5551234567', otp: 4821, action: 'guardian-verified' },
    ]);
    // The number is marked and locked as soon as the check succeeds, while the sheet stays open
    // for its closing delay.
    expect(screen.getByLabelText('Verified')).toBeOnTheScreen();
    expect(field('Mobile Number').props.editable).toBe(false);
    expect(codeField()).toBeOnTheScreen();
    h.advance(1600);
    h.advance(500); // the sheet slides away
    await h.settle();
    expect(screen.queryByLabelText('Verification code')).toBeNull();

    fireEvent.press(mainButton('Add'));
    await h.settle();
    const [[record]] = h.bodies('POST /guardian') as object[][];
    expect(record).not.toHaveProperty('verified');
  });

  it('after a tap on the backdrop, "Verify" asks for a new code and opens the sheet again', async () => {
    await requestCode();
    h.advance(1600);
    fireEvent.press(screen.getByRole('button', { name: 'Close code sheet' }));
    await h.settle();
    h.advance(500);
    await h.settle();
    expect(screen.queryByLabelText('Verification code')).toBeNull();

    fireEvent.press(verify());
    await h.settle();
    // Closing the sheet drops the first code round: the second press sends a new request and waits
    // the full 1600 ms again, rather than reopening the old sheet.
    expect(h.requests('POST /guardian/send-otp')).toHaveLength(2);
    h.advance(1600);
    expect(codeField()).toBeOnTheScreen();
  });

  it.each([
    ['refused', refused('Not allowed')],
    ['unanswered', NO_ANSWER],
  ])('a %s code request leaves the sheet closed and "Verify" usable', async (_case, answer) => {
    h.answer('POST /guardian/send-otp', answer);
    await requestCode();
    // Goes well past the 1600 ms after which a successful request would have opened the sheet, so
    // its absence means no opening was scheduled.
    h.advance(2000);
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    expect(verify()).toBeEnabled();
  });
});

describe('the photo', () => {
  it('uploads the picked picture under a dated name and shows it', async () => {
    // The choice is prepared before the button is pressed, as the sheet is answered during that
    // press. Index 2 yields a picture; index 0 is "Done" and yields none.
    pickInPhotoSheet(2, 'IMG 0042.JPG');
    // Watches the form data as it is filled, so the file part can be checked field by field.
    const append = jest.spyOn(FormData.prototype, 'append');
    h.answer('POST /s3uploads/image-upload', { statusCode: 200, url: 'http://backend.test/uploads/p.jpg' });
    await openForm({ isAddCard: true });
    fireEvent.press(screen.getByRole('button', { name: 'Upload Guardian Photo' }));
    await h.settle();

    // The stored name puts date and time first, drops the blank and lowers the extension: "IMG
    // 0042.JPG" ends as "IMG0042.jpg".
    expect(append).toHaveBeenCalledWith('image', {
      uri: SAVED_URI,
      type: 'image/jpeg',
      name: '2025-03-10_10-15-00IMG0042.jpg',
    });
    expect(screen.getByRole('button', { name: 'Change Guardian Photo' })).toBeOnTheScreen();
    fillRequired();
    fireEvent.press(mainButton('Add'));
    await h.settle();
    const [[record]] = h.bodies('POST /guardian') as { image: string }[][];
    // The saved guardian refers to the address the upload returned, not to the picture's local
    // one.
    expect(record.image).toBe('http://backend.test/uploads/p.jpg');
    append.mockRestore();
  });

  // The "Done" case keeps a working upload answer ready, so a form without a photo must come from
  // the choice and not from a failure. The button still saying "Upload" and not "Change" is the
  // sign that no photo was set.
  it.each([
    ['a failed upload', 2, NO_ANSWER],
    ['"Done"', 0, { statusCode: 200, url: 'http://backend.test/uploads/p.jpg' }],
  ])('%s leaves the form without a photo', async (_case, index, answer) => {
    pickInPhotoSheet(index as number);
    h.answer('POST /s3uploads/image-upload', answer);
    await openForm({ isAddCard: true });
    fireEvent.press(screen.getByRole('button', { name: 'Upload Guardian Photo' }));
    await h.settle();
    expect(screen.getByRole('button', { name: 'Upload Guardian Photo' })).toBeEnabled();
  });
});
