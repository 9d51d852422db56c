/*
 * Checks the small rules the pet fields share: which typed characters stay, when a value counts as
 * missing, how the proof toggles and decides the documents sent, and how a held type finds its
 * item. Each rule is a plain function, so the tables pair inputs with results.
 */
import {
  ageDigits,
  applyInputRule,
  isZeroAge,
  matchingTypeValue,
  requiredError,
  sentDocuments,
  toggleProof,
  weightChars,
} from './petInput';

describe('age and weight filters', () => {
  // Characters are dropped, not interpreted: "1.5" turns into 15 and "-2" into 2. Digits of other
  // scripts go too.
  it.each([
    ['3', '3'],
    ['3a', '3'],
    ['a', ''],
    ['1.5', '15'],
    ['-2', '2'],
    ['007', '007'],
    [' 12 ', '12'],
    ['٣', ''],
  ])('age %p keeps %p', (typed, kept) => {
    expect(ageDigits(typed)).toBe(kept);
  });

  it.each([
    ['12.5', '12.5'],
    ['12.5kg', '12.5'],
    ['1.2.3', '1.2.3'],
    ['abc', ''],
    ['1,5', '15'],
    ['.', '.'],
  ])('weight %p keeps %p', (typed, kept) => {
    expect(weightChars(typed)).toBe(kept);
  });

  it.each([
    ['age', '4y', '4'],
    ['weight', '4.5 lbs', '4.5'],
    ['name', ' Rex 2 ', ' Rex 2 '],
    ['breed', 'Beagle!', 'Beagle!'],
  ] as const)('the %p field turns %p into %p', (field, typed, kept) => {
    expect(applyInputRule(field, typed)).toBe(kept);
  });
});

describe('required fields', () => {
  // Undefined and the empty text fall back to 0 first, while "00" is turned into a number.
  it.each([
    [0, true],
    ['', true],
    ['0', true],
    ['00', true],
    [undefined, true],
    ['01', false],
    ['10', false],
    [3, false],
  ])('an age of %p counts as zero: %p', (age, zero) => {
    expect(isZeroAge(age)).toBe(zero);
  });

  it.each([
    ['', 'Name Is Required'],
    [undefined, 'Name Is Required'],
    ['   ', ''],
    ['0', ''],
    ['Rex', ''],
  ])('a value of %p shows %p', (value, shown) => {
    expect(requiredError(value, 'Name Is Required')).toBe(shown);
  });
});

describe('veterinary proof', () => {
  it.each([
    ['', 'Neutered', 'Neutered'],
    ['Spayed', 'Neutered', 'Neutered'],
    ['Neutered', 'Neutered', ''],
    [undefined, 'Spayed', 'Spayed'],
  ])('held %p, tapping %p gives %p', (held, tapped, result) => {
    expect(toggleProof(held, tapped)).toBe(result);
  });

  // Only Neutered lets the documents through; no answer is treated like Spayed.
  it.each([
    ['Neutered', ['a', 'b']],
    ['Spayed', []],
    ['', []],
    [undefined, []],
  ])('with the proof %p the documents sent are %j', (proof, sent) => {
    expect(sentDocuments(proof, ['a', 'b'])).toEqual(sent);
  });
});

describe('pet type shown for a held type', () => {
  const items = [
    { label: 'Dog', value: 'dog' },
    { label: 'Cat', value: 'cat' },
  ];
  // The result is the item's own value, not the held text, so "CAT" gives "cat".
  it.each([
    ['dog', 'dog'],
    ['Dog', 'dog'],
    ['CAT', 'cat'],
    ['lizard', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p shows the item %p', (held, shown) => {
    expect(matchingTypeValue(items, held)).toBe(shown);
  });
});
