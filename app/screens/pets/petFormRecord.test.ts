/*
 * Checks the pet form's data path without drawing a screen: a stored record becomes a draft, edits
 * change the draft and its error texts, and the draft becomes the body of a save. Several body
 * cases load a record and build from it at once, so they pin what the round trip keeps, fills in
 * or drops. The remaining groups cover the required-field check behind the main button and the
 * swap of an updated pet into the list.
 */
import type { PetRecord } from '../../utils/records';
import { emptyPetDraft, hasRequiredPetFields, noPetErrors, type PetDraft } from './petDraft';
import { buildPetFormRecord, editPetForm, petFormFromRecord, replacePet } from './petFormRecord';

/**
 * These codes differ from the stored vet's 33 and FR, so a result shows whether a code came from
 * the vet or fell back to the owner. The owner's own number must not turn up in a vet.
 */
const OWNER = { countryCallingCode: '44', countryCode: 'GB', mobile: '7700900123' };

/**
 * Chosen to survive a round trip: the proof is Neutered, so the documents are sent, and
 * `formattedNumber` equals "+", 33 and the mobile joined, which is how the save rebuilds it.
 */
const stored: PetRecord = {
  _id: 'p1',
  type: 'Dog',
  name: 'Bella',
  age: 3,
  adoption_date: 1700000000000,
  breed: 'Beagle',
  weight: '12.5',
  about_pet: 'Loves walks',
  left_time: '1-4 hours',
  image: 'http://files/p1.jpg',
  address: 'a1',
  veterinarian_info: {
    name: 'Dr Vet',
    address: '1 Vet Row',
    mobile: '5551234567',
    countryCallingCode: '33',
    countryCode: 'FR',
    formattedNumber: '+335551234567',
    veterinary_proof: 'Neutered',
    medical_documents: ['d1', 'd2'],
  },
};

/**
 * The least a draft needs to pass the required-field check. `change` is spread last and only one
 * level deep, so a case that changes the vet has to spread the whole vet again.
 */
const filled = (change: Partial<PetDraft> = {}): PetDraft => ({
  ...emptyPetDraft(),
  type: 'dog',
  name: 'Rex',
  age: '2',
  address: 'a1',
  veterinarian_info: { ...emptyPetDraft().veterinarian_info, name: 'Dr Who' },
  ...change,
});

describe('the body of a save', () => {
  it('keeps the pet form’s key order, the vet’s too', () => {
    const body = buildPetFormRecord(filled());
    // The keys are compared as arrays because `toEqual` on two objects ignores key order.
    expect(Object.keys(body)).toEqual([
      'type',
      'name',
      'age',
      'adoption_date',
      'breed',
      'weight',
      'about_pet',
      'left_time',
      'image',
      'address',
      'veterinarian_info',
    ]);
    expect(Object.keys(body.veterinarian_info as object)).toEqual([
      'name',
      'address',
      'mobile',
      'countryCallingCode',
      'countryCode',
      'formattedNumber',
      'veterinary_proof',
      'medical_documents',
    ]);
    expect(body).not.toHaveProperty('_id');
  });

  it('adds a pet with the vet’s number and its codes all empty', () => {
    // Without a mobile number the save does not fall back to the codes 1 and US, so the empty
    // codes of a new draft go out as they are.
    expect(buildPetFormRecord(filled()).veterinarian_info).toEqual({
      name: 'Dr Who',
      address: '',
      mobile: '',
      countryCallingCode: '',
      countryCode: '',
      formattedNumber: '',
      veterinary_proof: '',
      medical_documents: [],
    });
  });

  it('sends a loaded pet back as it came, the type unchanged', () => {
    // The draft does not hold `formattedNumber`, so the build derives it anew. The age goes in as
    // the number 3 and comes out as the text "3".
    const body = buildPetFormRecord(petFormFromRecord(stored, OWNER));
    expect(body).toEqual({
      type: 'Dog',
      name: 'Bella',
      age: '3',
      adoption_date: 1700000000000,
      breed: 'Beagle',
      weight: '12.5',
      about_pet: 'Loves walks',
      left_time: '1-4 hours',
      image: 'http://files/p1.jpg',
      address: 'a1',
      veterinarian_info: stored.veterinarian_info,
    });
  });

  // Codes are filled in two stages: loading falls back to the owner's, then the build falls back
  // to 1 and US, but only when there is a number. So 5551234567 with no codes anywhere becomes
  // +15551234567, while an empty number keeps the owner's 44 and GB with no formatted number.
  it.each([
    ['no number and no codes', { mobile: '' }, OWNER, ['', '44', 'GB', '']],
    ['a number and no codes', { mobile: '5551234567' }, OWNER, ['5551234567', '44', 'GB', '+445551234567']],
    ['a number and no codes anywhere', { mobile: '5551234567' }, {}, ['5551234567', '1', 'US', '+15551234567']],
    [
      'a number and its own codes',
      { mobile: '5551234567', countryCallingCode: '33', countryCode: 'FR' },
      OWNER,
      ['5551234567', '33', 'FR', '+335551234567'],
    ],
    ['nothing of the vet at all', {}, {}, [undefined, undefined, undefined, '']],
  ])('a loaded vet with %s sends %j', (_case, vet, owner, [mobile, callingCode, countryCode, formatted]) => {
    const record = { _id: 'p1', name: 'Bella', veterinarian_info: { name: 'Dr Vet', ...vet } };
    const sent = buildPetFormRecord(petFormFromRecord(record, owner)).veterinarian_info as Record<string, unknown>;
    expect([sent.mobile, sent.countryCallingCode, sent.countryCode, sent.formattedNumber]).toEqual([
      mobile,
      callingCode,
      countryCode,
      formatted,
    ]);
  });

  it('leaves out of the JSON body what the loaded record lacked', () => {
    const body = buildPetFormRecord(petFormFromRecord({ _id: 'p9', name: 'Tom', age: 4, address: 'a2' }, OWNER));
    // The record has no vet, yet four vet keys remain: the two codes come from the owner, and the
    // formatted number and the document list are always given a value.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      name: 'Tom',
      age: '4',
      address: 'a2',
      veterinarian_info: { countryCallingCode: '44', countryCode: 'GB', formattedNumber: '', medical_documents: [] },
    });
  });

  it.each([
    ['Neutered', ['d1', 'd2']],
    ['Spayed', []],
    ['', []],
  ])('with the proof %p sends the documents %j and keeps holding both', (proof, sent) => {
    const values = filled({
      veterinarian_info: { ...filled().veterinarian_info, veterinary_proof: proof, medical_documents: ['d1', 'd2'] },
    });
    expect((buildPetFormRecord(values).veterinarian_info as { medical_documents: string[] }).medical_documents).toEqual(
      sent,
    );
    // Filtering happens only in the body. The draft keeps its documents, so choosing Neutered
    // again would send them.
    expect(values.veterinarian_info.medical_documents).toEqual(['d1', 'd2']);
  });

  it('sends an age with leading zeros as typed', () => {
    expect(buildPetFormRecord(filled({ age: '007' })).age).toBe('007');
  });
});

describe('loading a pet', () => {
  it('takes the pet’s `_id`, its age as text and a missing document list as empty', () => {
    const values = petFormFromRecord({ _id: 'p2', age: 5, veterinarian_info: { name: 'V' } });
    expect(values._id).toBe('p2');
    expect(values.age).toBe('5');
    expect(values.veterinarian_info.medical_documents).toEqual([]);
    // A field missing from the record is held as undefined, not as the empty text a new draft
    // starts with.
    expect(values.name).toBeUndefined();
  });
});

describe('editing a field', () => {
  // The error check sees the value after its input rule: "abc" as an age is stripped to the empty
  // text and shows the error. An age of "0" is text, so it shows none, although the main button
  // stays off for it.
  it.each([
    ['type', '', { type: 'Type Is Required' }],
    ['name', '', { name: 'Name Is Required' }],
    ['name', '  ', {}],
    ['age', 'abc', { age: 'Age Is Required' }],
    ['age', '0', {}],
    ['address', '', { address: 'Address Is Required' }],
    ['vetName', '', { vetName: 'Name Is Required' }],
    ['breed', '', {}],
    ['weight', '', {}],
  ] as const)('%p set to %p shows %j', (field, typed, shown) => {
    const { errors } = editPetForm(filled(), noPetErrors(), field, typed);
    expect(errors).toEqual({ ...noPetErrors(), ...shown });
  });

  it('clears the field’s error text once it is filled again', () => {
    // Each edit returns new values and errors, so the second call must be given the first one's
    // results.
    const first = editPetForm(filled(), noPetErrors(), 'name', '');
    expect(editPetForm(first.values, first.errors, 'name', 'Rex').errors.name).toBe('');
  });

  it('keeps the vet’s name and address in the vet', () => {
    let { values, errors } = editPetForm(filled(), noPetErrors(), 'vetName', 'Dr No');
    ({ values, errors } = editPetForm(values, errors, 'vetAddress', '9 Elm'));
    expect(values.veterinarian_info).toMatchObject({ name: 'Dr No', address: '9 Elm' });
    // Both names live under the key `name`, so this guards against a vet edit landing on the pet.
    expect(values.name).toBe('Rex');
  });
});

describe('the main button', () => {
  // Ages are compared as numbers: "00" reads as 0 and blocks sending, "01" reads as 1 and passes.
  // Text only has to be non-empty, so blanks count, and the type is not checked against the known
  // items.
  it.each([
    ['everything required', {}, true],
    ['no type', { type: '' }, false],
    ['a type that matches no item', { type: 'Lizard' }, true],
    ['no name', { name: '' }, false],
    ['a name of blanks', { name: '  ' }, true],
    ['no age', { age: '' }, false],
    ['the age 0', { age: '0' }, false],
    ['the age 00', { age: '00' }, false],
    ['the starting age', { age: 0 }, false],
    ['the age 01', { age: '01' }, true],
    ['no address', { address: '' }, false],
    ['no vet name', { veterinarian_info: { ...filled().veterinarian_info, name: '' } }, false],
    ['a missing name', { name: undefined }, false],
  ])('with %s is enabled: %p', (_case, change, enabled) => {
    expect(hasRequiredPetFields(filled(change as Partial<PetDraft>))).toBe(enabled);
  });
});

describe('after an edit', () => {
  it('replaces the pet in its place, leaving the others and the order', () => {
    const list: PetRecord[] = [
      { _id: 'a', name: 'A' },
      { _id: 'b', name: 'B' },
      { _id: 'c', name: 'C' },
    ];
    expect(replacePet(list, { _id: 'b', name: 'Bee' })).toEqual([
      { _id: 'a', name: 'A' },
      { _id: 'b', name: 'Bee' },
      { _id: 'c', name: 'C' },
    ]);
  });
});
