import type { PetRecord } from '../../utils/records';
import {
  applyInputRule,
  isFilled,
  isZeroAge,
  requiredError,
  sentDocuments,
  toggleProof,
  type PetField,
} from './petInput';

export type PetCardErrors = {
  forType: string;
  forName: string;
  forAge: string;
  forLocation: string;
  veterinarian_name: string;
};

/** One pet of the onboarding step, as the owner fills it in. */
export type PetCard = {
  /** The card's place in the step's key order; removals go by it, and a removed last card's key is given again. */
  key: number;
  /** Never given to another card, not even after a reset: a late upload answer finds its card by it. */
  id: number;
  name: string;
  type: string;
  /** The number 0 until the owner types, then the digits as text. */
  age: number | string;
  adoption_date: number;
  breed: string;
  weight: string;
  left_time: string;
  address: string;
  about_pet: string;
  image: string;
  veterinarian_info: { name: string; address: string; veterinary_proof: string; medical_documents: string[] };
  errorTxt: PetCardErrors;
  datePickerOpen: boolean;
};

let lastCardId = 0;

export const newPetCard = (key: number): PetCard => ({
  key,
  id: (lastCardId += 1),
  name: '',
  type: '',
  age: 0,
  adoption_date: 0,
  breed: '',
  weight: '',
  left_time: '',
  address: '',
  about_pet: '',
  image: '',
  veterinarian_info: { name: '', address: '', veterinary_proof: '', medical_documents: [] },
  errorTxt: { forType: '', forName: '', forAge: '', forLocation: '', veterinarian_name: '' },
  datePickerOpen: false,
});

/** Appends a card keyed one above the given (last) key. */
export const addPetCard = (cards: readonly PetCard[], lastKey: number): PetCard[] => [
  ...cards,
  newPetCard(lastKey + 1),
];

/** Removes the card with that key; the others keep their order and everything they hold. */
export const removePetCard = (cards: readonly PetCard[], key: number): PetCard[] =>
  cards.filter((card) => card.key !== key);

/** The list with the card of that key changed; no card of that key (it was removed) changes nothing. */
export const updatePetCard = (cards: readonly PetCard[], key: number, change: (card: PetCard) => PetCard): PetCard[] =>
  cards.map((card) => (card.key === key ? change(card) : card));

/** The same by the card's own id, for answers that come back after the list may have changed. */
export const updatePetCardById = (
  cards: readonly PetCard[],
  id: number,
  change: (card: PetCard) => PetCard,
): PetCard[] => cards.map((card) => (card.id === id ? change(card) : card));

/** The error text of each required field of a card, and where the card keeps it. */
const REQUIRED: Partial<Record<PetField, [keyof PetCardErrors, string]>> = {
  type: ['forType', 'Type Is Required'],
  name: ['forName', 'Name Is Required'],
  age: ['forAge', 'Age Is Required'],
  address: ['forLocation', 'Location Is Required'],
  vetName: ['veterinarian_name', 'Vaterinarian Name Is Required'],
};

/** A card after the owner changed one field: the field's input rule applied, its error text set or cleared. */
export function editCardField(card: PetCard, field: PetField, typed: string): PetCard {
  const value = applyInputRule(field, typed);
  const required = REQUIRED[field];
  const errorTxt = required ? { ...card.errorTxt, [required[0]]: requiredError(value, required[1]) } : card.errorTxt;
  const vet = card.veterinarian_info;
  if (field === 'vetName') return { ...card, errorTxt, veterinarian_info: { ...vet, name: value } };
  if (field === 'vetAddress') return { ...card, veterinarian_info: { ...vet, address: value } };
  return { ...card, errorTxt, [field]: value };
}

export const toggleCardProof = (card: PetCard, option: string): PetCard => ({
  ...card,
  veterinarian_info: {
    ...card.veterinarian_info,
    veterinary_proof: toggleProof(card.veterinarian_info.veterinary_proof, option),
  },
});

const isCardComplete = (card: PetCard): boolean =>
  isFilled(card.name) &&
  isFilled(card.type) &&
  isFilled(card.address) &&
  isFilled(card.veterinarian_info.name) &&
  !isZeroAge(card.age);

/** "Next" waits for every card's name, type, address, vet name and an age above 0. */
export const isNextButtonDisabled = (cards: readonly PetCard[]): boolean => !cards.every(isCardComplete);

/** The body of "Next": one record per card, in card order, keys in the order the step sends them. */
export function cardRecords(cards: readonly PetCard[]): Omit<PetRecord, '_id'>[] {
  return cards.map((card) => ({
    name: card.name,
    type: card.type,
    age: card.age,
    adoption_date: card.adoption_date,
    breed: card.breed,
    weight: card.weight,
    left_time: card.left_time,
    address: card.address,
    about_pet: card.about_pet,
    image: card.image,
    veterinarian_info: {
      name: card.veterinarian_info.name,
      address: card.veterinarian_info.address,
      veterinary_proof: card.veterinarian_info.veterinary_proof,
      medical_documents: sentDocuments(
        card.veterinarian_info.veterinary_proof,
        card.veterinarian_info.medical_documents,
      ),
    },
  }));
}
