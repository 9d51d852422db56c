/*
 * Follows card entry through plain function calls, with nothing rendered: the error texts for four
 * fields, the values a card opens with, and the masks that format them. `cardFieldsFrom` formats
 * through the same mask module that the last block tests directly, so a mask change can fail both
 * blocks.
 */
import { cardFieldsFrom, cardFormErrors, type CardFields } from './cardForm';
import { maskFor, masked } from './inputMasks';

/**
 * Passes every check, so a case that spreads one change over it can only get an error from that
 * field.
 */
const GOOD: CardFields = { holderName: 'Ann Lee', cardNumber: '4111 1111 1111 1111', cvv: '123', expiryDate: '09/27' };

describe('card checks', () => {
  // The card number has one text for empty and wrong input alike, while CVV and expiry have a
  // separate text for each.
  it('gives the four empty-field texts at once', () => {
    expect(cardFormErrors({ holderName: '', cardNumber: '', cvv: '', expiryDate: '' })).toEqual({
      forName: 'Please Enter Card Holder Name',
      forNumber: 'Please Enter Valid Card Number',
      forCvv: 'Please Enter CVV Number',
      forExpiryDate: 'Please Enter Expiry Date',
    });
  });

  // An empty object means no errors. The rows also show the limits of the checks: a name of blanks
  // counts as filled, blanks in the number do not matter, and 01/19 passes because the expiry is
  // not compared with today.
  it.each<[string, Partial<CardFields>, object]>([
    ['all four acceptable', {}, {}],
    ['a holder name of blanks', { holderName: '  ' }, {}],
    ['15 digits', { cardNumber: '4111 1111 1111 111' }, { forNumber: 'Please Enter Valid Card Number' }],
    ['17 digits', { cardNumber: '4111 1111 1111 11112' }, { forNumber: 'Please Enter Valid Card Number' }],
    ['16 digits without blanks', { cardNumber: '4111111111111111' }, {}],
    ['a CVV of two digits', { cvv: '12' }, { forCvv: 'Please Enter Valid CVV Number' }],
    ['a CVV of four digits', { cvv: '1234' }, {}],
    ['a CVV with a letter', { cvv: '12a' }, { forCvv: 'Please Enter Valid CVV Number' }],
    ['month 13', { expiryDate: '13/27' }, { forExpiryDate: 'Please Enter Valid Expiry Date' }],
    ['month 00', { expiryDate: '00/27' }, { forExpiryDate: 'Please Enter Valid Expiry Date' }],
    ['a month half typed', { expiryDate: '0' }, { forExpiryDate: 'Please Enter Valid Expiry Date' }],
    ['an expiry in the past', { expiryDate: '01/19' }, {}],
    ['an expiry without the slash', { expiryDate: '0927' }, {}],
  ])('%s', (_, change, errors) => {
    expect(cardFormErrors({ ...GOOD, ...change })).toEqual(errors);
  });
});

describe('a card to edit', () => {
  // The stored "1128" gets its slash from the 99/99 mask and becomes "11/28"; the sixteen digits
  // get a blank between groups of four. A card item carries no CVV, so that field opens empty.
  it('starts from the card, shown through the masks, with the CVV empty', () => {
    expect(cardFieldsFrom({ nameOnCard: 'Ann Lee', maskedCard: '5500000000000004', expiryDate: '1128' })).toEqual({
      holderName: 'Ann Lee',
      cardNumber: '5500 0000 0000 0004',
      cvv: '',
      expiryDate: '11/28',
    });
  });

  it('starts empty without a card', () => {
    expect(cardFieldsFrom(undefined)).toEqual({ holderName: '', cardNumber: '', cvv: '', expiryDate: '' });
  });
});

describe('input masks', () => {
  // For 'credit-card' the options are not read: `maskFor` returns the same mask the form uses.
  const card = maskFor('credit-card', { obfuscated: false, issuer: 'visa-or-mastercard' });
  const expiry = maskFor('custom', { mask: '99/99' });
  // Characters that do not fit a digit slot are skipped, which is why the asterisks vanish and
  // "1234" moves to the front. Digits after the sixteenth have no slot left and are dropped.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111112222', '4111 1111 1111 1111'],
    ['4111-1111', '4111 1111'],
    ['41', '41'],
    ['**** **** **** 1234', '1234'],
  ])('a card number typed as %p shows as %p', (typed, shown) => {
    expect(masked(typed, card)).toBe(shown);
  });

  // A typed slash fills the mask's own slash instead of doubling it, and "12" shows that the slash
  // waits for a third digit.
  it.each([
    ['0927', '09/27'],
    ['09/27', '09/27'],
    ['092799', '09/27'],
    ['1', '1'],
    ['ab12', '12'],
  ])('an expiry typed as %p shows as %p', (typed, shown) => {
    expect(masked(typed, expiry)).toBe(shown);
  });

  // With "AA-S*", a and b fill the letter slots, the mask adds the hyphen, 1 fills S and c fills
  // the free slot.
  it('reads letters and free slots in custom masks', () => {
    expect(masked('ab1c', maskFor('custom', { mask: 'AA-S*' }))).toBe('ab-1c');
    expect(maskFor('custom', {})).toBeUndefined();
  });
});
