/*
 * Runs the payment card form as a user would: it opens the screen on top of "Menu", types by field
 * label, presses the buttons and reads the error texts and the current route. Leaving for "Menu"
 * is the sign that the form accepted its fields, and staying is the sign that it refused them. The
 * card digits and CVV are shared constants, so the same values that are typed can be searched for
 * in the console lines afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { setUpScreenTests } from '../../testing/renderScreen';
import { AddAndEditCardDetails } from './AddAndEditCardDetails';
import { pushedScreen } from './testing/pushedScreen';

/**
 * Sixteen digits without spaces, as typed; the mask turns them into `CARD_SHOWN`, four groups of
 * four.
 */
const CARD = '4111111111111111';
const CARD_SHOWN = '4111 1111 1111 1111';
const CVV = '737';
/**
 * Both spellings of the number are listed, because a search for the bare digits would not find the
 * spaced form.
 */
const harness = setUpScreenTests(pushedScreen({ secrets: [CARD, CARD_SHOWN, CVV] }));
const { backend, consoleLines: lines } = harness;

/**
 * The form gives its inputs no separate label, so each is found by a label equal to its
 * placeholder.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * A new error text of the form must be added here too, or `shownErrors` will not notice it.
 */
const ALL = [
  'Please Enter Card Holder Name',
  'Please Enter Valid Card Number',
  'Please Enter CVV Number',
  'Please Enter Valid CVV Number',
  'Please Enter Expiry Date',
  'Please Enter Valid Expiry Date',
];
/**
 * The result follows the order of `ALL`, not that of the screen, so expected lists must be written
 * in that order. `queryByText` gives null for a missing text where `getByText` would throw.
 */
const shownErrors = () => ALL.filter((text) => screen.queryByText(text) !== null);

const openAdd = () => harness.render('AddAndEditCardDetails', AddAndEditCardDetails, { params: { isAddCard: true } });
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

/**
 * Fills all four fields with values that pass, so a test can then spoil a single one and expect a
 * single error.
 */
function fillGood() {
  type('Cardholder Name', 'Ann Lee');
  type('Card Number', CARD);
  type('CVV', CVV);
  type('Expiry Date', '0927');
}

describe('payment card form', () => {
  it('adds a card: "Add New Card" with "Add Card", four empty fields and the default box unticked', async () => {
    await openAdd();
    expect(screen.getByRole('header', { name: 'Add New Card' })).toBeOnTheScreen();
    for (const placeholder of ['Cardholder Name', 'Card Number', 'CVV', 'Expiry Date']) {
      expect(field(placeholder).props.value).toBe('');
    }
    expect(field('CVV').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 3 });
    expect(screen.getByRole('checkbox', { name: 'Set as default' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeEnabled();
  });

  // The route carries no `isAddCard`, which is what selects the "Edit Card" and "Save" titles.
  it('edits a card: the holder, number and expiry start from it, the CVV must be entered again', async () => {
    const { currentRoute, settled } = await harness.render('AddAndEditCardDetails', AddAndEditCardDetails, {
      params: { data: { item: { nameOnCard: 'Ann Lee', maskedCard: '5500 0000 0000 0004', expiryDate: '11/28' } } },
    });
    expect(screen.getByRole('header', { name: 'Edit Card' })).toBeOnTheScreen();
    expect(field('Cardholder Name').props.value).toBe('Ann Lee');
    expect(field('Card Number').props.value).toBe('5500 0000 0000 0004');
    expect(field('Expiry Date').props.value).toBe('11/28');
    expect(field('CVV').props.value).toBe('');
    press('Save');
    // The CVV error stands alone, so the prefilled holder, spaced number and expiry have passed
    // the same checks as typed ones.
    expect(shownErrors()).toEqual(['Please Enter CVV Number']);
    type('CVV', '123');
    await settled(() => press('Save'));
    expect(currentRoute()).toBe('Menu');
  });

  it('formats the number in four groups and the expiry with its slash as typed', async () => {
    await openAdd();
    type('Card Number', CARD);
    type('Expiry Date', '0927');
    expect(field('Card Number').props.value).toBe(CARD_SHOWN);
    expect(field('Expiry Date').props.value).toBe('09/27');
  });

  it('shows the four empty-field texts at once and stays', async () => {
    const { currentRoute } = await openAdd();
    press('Add Card');
    expect(shownErrors()).toEqual([
      'Please Enter Card Holder Name',
      'Please Enter Valid Card Number',
      'Please Enter CVV Number',
      'Please Enter Expiry Date',
    ]);
    expect(currentRoute()).toBe('AddAndEditCardDetails');
  });

  // Each case overwrites one field of a good form: 15 digits are one short, "73" is one short of a
  // three-digit CVV, and "1327" reads as month 13 of year 27.
  it.each([
    ['a number of 15 digits', 'Card Number', '411111111111111', 'Please Enter Valid Card Number'],
    ['a CVV of two digits', 'CVV', '73', 'Please Enter Valid CVV Number'],
    ['month 13', 'Expiry Date', '1327', 'Please Enter Valid Expiry Date'],
  ])('refuses %s', async (_, placeholder, text, message) => {
    const { currentRoute } = await openAdd();
    fillGood();
    type(placeholder, text);
    press('Add Card');
    // Comparing the whole list also proves that the three untouched fields raise no error.
    expect(shownErrors()).toEqual([message]);
    expect(currentRoute()).toBe('AddAndEditCardDetails');
  });

  it('clears only the error of the field typed in; a press sets the failing ones and clears none', async () => {
    await openAdd();
    press('Add Card');
    // One digit is still not a valid CVV, yet its error goes away: typing clears it without
    // checking again. The next press then reports "Please Enter Valid CVV Number" in place of the
    // empty-field text.
    type('CVV', '7');
    expect(shownErrors()).toEqual([
      'Please Enter Card Holder Name',
      'Please Enter Valid Card Number',
      'Please Enter Expiry Date',
    ]);
    type('Cardholder Name', 'Ann Lee');
    press('Add Card');
    expect(shownErrors()).toEqual([
      'Please Enter Valid Card Number',
      'Please Enter Valid CVV Number',
      'Please Enter Expiry Date',
    ]);
  });

  it('goes back once all four pass, past expiry included, sending, storing and logging nothing', async () => {
    const { currentRoute, settled } = await openAdd();
    fillGood();
    // "0119" becomes 01/19: the month is valid and the year long past, and the form still accepts
    // it.
    type('Expiry Date', '0119');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Set as default' }));
    expect(screen.getByRole('checkbox', { name: 'Set as default' })).toBeChecked();
    await settled(() => press('Add Card'));
    expect(currentRoute()).toBe('Menu');
    // From here on the test looks at each way a card could leave the form: a request, plain
    // storage, secure storage and the console.
    expect(backend.seen).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(lines.filter((line) => line.includes(CARD) || line.includes(CVV))).toEqual([]);
  });

  it('keeps the card digits out of autofill and keyboard learning', async () => {
    await openAdd();
    expect(field('Card Number').props).toMatchObject({
      keyboardType: 'numeric',
      autoComplete: 'off',
      importantForAutofill: 'no',
      autoCorrect: false,
    });
  });

  it('goes back by its arrow without checking anything', async () => {
    const { currentRoute, pressBack } = await openAdd();
    await pressBack();
    expect(currentRoute()).toBe('Menu');
  });
});
