/*
 * Exercises the list functions behind the onboarding guardian cards by calling them directly,
 * without rendering anything. Cards come from newGuardianCard, which draws ids from a counter in
 * its module, so ids keep growing from test to test; expectations therefore compare keys or the
 * same card objects, not literal ids. The lists then go through adding, removing and changing, and
 * at the end through the check that enables "Add" and the building of the records.
 */
import {
  addCard,
  cardRecords,
  changeCard,
  emailChange,
  isNextButtonDisabled,
  locationChange,
  mobileChange,
  nameChange,
  newGuardianCard,
  removeCard,
  type GuardianCard,
} from './guardianCards';

const owner = { countryCallingCode: '44', countryCode: 'GB' };
const keys = (cards: GuardianCard[]) => cards.map(({ key }) => key);
const cardsOf = (...cardKeys: number[]) => cardKeys.map((key) => newGuardianCard(key, owner));

/**
 * A card that canSaveGuardian accepts as it stands: the four values set here are the required
 * ones. `extra` is spread last so that a row can spoil just one of them.
 */
const filled = (key: number, extra: Partial<GuardianCard> = {}): GuardianCard => ({
  ...newGuardianCard(key, owner),
  name: 'Gina',
  email: 'gina@example.com',
  mobile: '5551234567',
  location: 'a1',
  ...extra,
});

describe('a new card', () => {
  it.each([
    ['the owner’s codes', owner, '44', 'GB'],
    ['"1" and "US" when the owner has none', {}, '1', 'US'],
    ['"1" and "US" for empty codes', { countryCallingCode: '', countryCode: '' }, '1', 'US'],
  ])('takes %s on both numbers', (_case, selected, code, country) => {
    expect(newGuardianCard(0, selected)).toMatchObject({
      countryCallingCode: code,
      countryCode: country,
      add_mobileCountryCallingCode: code,
      add_mobileCountryCode: country,
      verify: false,
      errorTxt: { name: '', email: '', mobile: '', address: '' },
    });
  });
});

describe('adding and removing cards', () => {
  // A new key is the last card's key plus one. With 2 removed the last key is 1, so 2 is given
  // again; with 1 removed the last key is still 2, so the new card gets 3 and the gap stays.
  it.each([
    ['removing the last', 2, [0, 1, 2]],
    ['removing the middle', 1, [0, 2, 3]],
  ])('cards 0, 1, 2 after %s and adding give %j', (_case, removed, expected) => {
    const cards = addCard(removeCard(cardsOf(0, 1, 2), removed), owner);
    expect(keys(cards)).toEqual(expected);
  });

  it('keeps the one card left', () => {
    expect(keys(removeCard(cardsOf(0), 0))).toEqual([0]);
  });

  // Keys are not renumbered after a removal: the remaining card keeps key 1 although it is now
  // first, so field handlers that hold its key still reach it.
  it('removing the first card leaves the second with all it held', () => {
    const second = filled(1, { verify: true, image: 'http://x/p.jpg', countryCallingCode: '91', countryCode: 'IN' });
    expect(removeCard([filled(0), second], 0)).toEqual([second]);
  });

  it('changes nothing for a card that has gone', () => {
    const cards = cardsOf(0, 2);
    expect(changeCard(cards, 1, () => ({ image: 'http://x/p.jpg' }))).toEqual(cards);
  });
});

describe('field changes set and clear the card’s error texts', () => {
  it.each([
    [nameChange(''), 'name', 'Name Is Required'],
    [nameChange('G'), 'name', ''],
    [emailChange(''), 'email', 'Email Is Required'],
    [emailChange('g@x.c'), 'email', 'Please Enter A Valid Format For The Email'],
    [mobileChange(''), 'mobile', 'Mobile Is Required'],
    [mobileChange('555123456'), 'mobile', 'Please Enter Valid Mobile Number'],
    [mobileChange('5551234567'), 'mobile', ''],
    [locationChange(''), 'address', 'Address Is Required'],
  ])('%#: %s becomes %p', (change, field, text) => {
    const card = {
      ...newGuardianCard(0, owner),
      errorTxt: { name: 'x', email: 'x', mobile: 'x', address: 'x' },
    };
    const changed = { ...card, ...change(card) };
    expect(changed.errorTxt).toEqual({ ...card.errorTxt, [field]: text });
  });
});

describe('"Add"', () => {
  // The first row leaves a one-digit additional number and an empty relation to show that neither
  // counts. The third shows that one incomplete card among complete ones is enough to disable the
  // button.
  it.each([
    ['every card complete', [filled(0), filled(1, { add_mobile: '5', relation: '' })], false],
    ['a fresh card', [newGuardianCard(0, owner)], true],
    ['one card without a name', [filled(0), filled(1, { name: '' })], true],
    ['an e-mail ending in one letter', [filled(0, { email: 'g@example.c' })], true],
    ['a nine-digit mobile', [filled(0, { mobile: '555123456' })], true],
    ['no address', [filled(0, { location: '' })], true],
  ])('with %s is disabled: %p', (_case, cards, disabled) => {
    expect(isNextButtonDisabled(cards)).toBe(disabled);
  });

  it('sends one record per card, without key, verification or error texts, and leaves the cards', () => {
    const cards = [filled(0, { verify: true }), filled(1, { countryCallingCode: '91' })];
    // A deep copy, taken before the call: compared with itself, the list would look unchanged even
    // if cardRecords had altered the cards in place.
    const copy = structuredClone(cards);
    const records = cardRecords(cards);
    expect(records).toHaveLength(2);
    // The second card replaces the owner's 44 with 91, so the formatted number must be built from
    // the card's own calling code: "+", "91", then the mobile.
    expect(records[1]).toMatchObject({ countryCallingCode: '91', formattedNumber: '+915551234567' });
    for (const record of records) {
      expect(record).not.toHaveProperty('key');
      expect(record).not.toHaveProperty('verify');
      expect(record).not.toHaveProperty('errorTxt');
    }
    expect(cards).toEqual(copy);
  });
});
