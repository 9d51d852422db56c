/*
 * Checks the list functions behind the onboarding cards: how keys are given, how an edit changes a
 * card, when "Next" is disabled and what it sends. The cards are built through newPetCard, whose
 * id counter runs on across the whole file, so no case expects a fixed id. Most start from three,
 * for a list with keys 0 to 2, or from complete, for a card that "Next" should accept.
 */
import {
  addPetCard,
  cardRecords,
  editCardField,
  isNextButtonDisabled,
  newPetCard,
  removePetCard,
  toggleCardProof,
  updatePetCard,
  type PetCard,
} from './petCards';

const keys = (cards: PetCard[]) => cards.map((card) => card.key);
const three = () => addPetCard(addPetCard([newPetCard(0)], 0), 1);
/**
 * Goes by the key of the last card in the list, as the screen does, so a gap left by a removal is
 * not filled.
 */
const addAfterLast = (cards: PetCard[]) => addPetCard(cards, cards[cards.length - 1].key);

/**
 * Fills just the values that "Next" waits for, so a case can spoil one of them and know what
 * disabled the button. The vet is spread before its name is set, or its address, proof and
 * documents would be lost.
 */
const complete = (key = 0): PetCard => ({
  ...newPetCard(key),
  name: 'Rex',
  type: 'dog',
  age: '2',
  address: 'a1',
  veterinarian_info: { ...newPetCard(key).veterinarian_info, name: 'Dr Who' },
});

describe('card keys', () => {
  it('start at 0 and rise by one', () => {
    expect(keys(three())).toEqual([0, 1, 2]);
  });

  // Removing 1 leaves 0 and 2, so the next key is 2 + 1 = 3. Removing 2 leaves 0 and 1, so key 2
  // is given a second time.
  it.each([
    [1, [0, 2, 3]],
    [2, [0, 1, 2]],
    [0, [1, 2, 3]],
  ])('removing key %p and adding a card gives %j', (removed, result) => {
    expect(keys(addAfterLast(removePetCard(three(), removed)))).toEqual(result);
  });

  it('a removal leaves the other cards with all they hold', () => {
    const cards = three().map((card) =>
      card.key === 2
        ? {
            ...toggleCardProof(card, 'Neutered'),
            datePickerOpen: true,
            veterinarian_info: { ...card.veterinarian_info, veterinary_proof: 'Neutered', medical_documents: ['d'] },
          }
        : card,
    );
    // With key 1 gone, key 2 moves to index 1, so the first element is skipped.
    const [, kept] = removePetCard(cards, 1);
    expect(kept).toEqual(cards[2]);
  });

  it('a change for a card that is gone changes nothing', () => {
    // The keys are 0 to 2, so 7 matches no card and the change function does not run.
    const cards = three();
    expect(updatePetCard(cards, 7, (card) => ({ ...card, image: 'late' }))).toEqual(cards);
  });
});

describe('editing a card', () => {
  it.each([
    ['type', '', 'type', 'Type Is Required'],
    ['name', '', 'name', 'Name Is Required'],
    ['age', 'x', 'age', 'Age Is Required'],
    ['address', '', 'address', 'Location Is Required'],
    ['vetName', '', 'vetName', 'Vaterinarian Name Is Required'],
  ] as const)('emptying %p shows %p: %p', (field, typed, errorKey, text) => {
    const card = editCardField(complete(), field, typed);
    expect(card.errorTxt[errorKey]).toBe(text);
    expect(editCardField(card, field, field === 'age' ? '3' : 'x').errorTxt[errorKey]).toBe('');
  });

  // The blank at the end of 'Pug ' has to survive, or a second word could not be typed after it.
  it.each([
    ['age', '4 years', { age: '4' }],
    ['weight', '1.2.3kg', { weight: '1.2.3' }],
    ['breed', 'Pug ', { breed: 'Pug ' }],
    ['left_time', '4-8 hours', { left_time: '4-8 hours' }],
    ['about_pet', 'Shy\nQuiet', { about_pet: 'Shy\nQuiet' }],
  ] as const)('%p typed as %p holds %j', (field, typed, held) => {
    // toMatchObject looks at the listed field alone, so the card's id and other values play no
    // part.
    expect(editCardField(newPetCard(0), field, typed)).toMatchObject(held);
  });

  it('an age of "0" shows no error text', () => {
    expect(editCardField(newPetCard(0), 'age', '0').errorTxt.age).toBe('');
  });

  it('keeps the vet’s name and address inside the vet', () => {
    // The second edit starts from the result of the first, so 'Dr No' must outlive the change of
    // address. The pet's own name is a separate value and stays empty.
    const card = editCardField(editCardField(newPetCard(0), 'vetName', 'Dr No'), 'vetAddress', '9 Elm');
    expect(card.veterinarian_info).toMatchObject({ name: 'Dr No', address: '9 Elm' });
    expect(card.name).toBe('');
  });
});

describe('"Next"', () => {
  // One incomplete card is enough to disable the button for the whole list. A name of blanks
  // counts as filled here, while '00' counts as age 0.
  it.each([
    ['a new card', [newPetCard(0)], true],
    ['one complete card', [complete()], false],
    ['a complete card and a new one', [complete(0), newPetCard(1)], true],
    ['two complete cards', [complete(0), complete(1)], false],
    ['the age "0"', [{ ...complete(), age: '0' }], true],
    ['the age "00"', [{ ...complete(), age: '00' }], true],
    ['an empty age', [{ ...complete(), age: '' }], true],
    ['a name of blanks', [{ ...complete(), name: '   ' }], false],
    ['no vet name', [{ ...complete(), veterinarian_info: newPetCard(0).veterinarian_info }], true],
    ['no address', [{ ...complete(), address: '' }], true],
  ])('with %s is disabled: %p', (_case, cards, disabled) => {
    expect(isNextButtonDisabled(cards)).toBe(disabled);
  });
});

describe('the body of "Next"', () => {
  it('holds one record per card in card order, keys in the step’s order, and nothing of the card’s own', () => {
    const [first, second] = cardRecords([complete(0), { ...complete(1), name: 'Max' }]);
    // Array equality heeds order, so this pins the sequence of the keys as well as the absence of
    // key, id, errorTxt and datePickerOpen.
    expect(Object.keys(first)).toEqual([
      'name',
      'type',
      'age',
      'adoption_date',
      'breed',
      'weight',
      'left_time',
      'address',
      'about_pet',
      'image',
      'veterinarian_info',
    ]);
    expect(Object.keys(first.veterinarian_info as object)).toEqual([
      'name',
      'address',
      'veterinary_proof',
      'medical_documents',
    ]);
    expect(second.name).toBe('Max');
  });

  // The documents are left out of the record, not deleted from the card, so they are still there
  // if the owner goes back to "Neutered".
  it.each([
    ['Neutered', ['d1', 'd2']],
    ['Spayed', []],
    ['', []],
  ])('with the proof %p sends %j while the card keeps its documents', (proof, sent) => {
    const card = {
      ...complete(),
      veterinarian_info: { ...complete().veterinarian_info, veterinary_proof: proof, medical_documents: ['d1', 'd2'] },
    };
    const [record] = cardRecords([card]);
    expect((record.veterinarian_info as { medical_documents: string[] }).medical_documents).toEqual(sent);
    expect(card.veterinarian_info.medical_documents).toEqual(['d1', 'd2']);
  });

  it('tapping "Neutered" twice leaves no proof', () => {
    // The proof goes from empty to 'Neutered' and back to empty.
    const card = toggleCardProof(toggleCardProof(complete(), 'Neutered'), 'Neutered');
    expect(card.veterinarian_info.veterinary_proof).toBe('');
  });
});
