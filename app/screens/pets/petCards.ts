import type { PetRecord } from '../../utils/records';
import { sentDocuments, type PetField } from './petInput';
import {
  CARD_TEXTS,
  editPetDraft,
  emptyPetDraft,
  hasRequiredPetFields,
  noPetErrors,
  withProofToggled,
  type PetDraft,
  type PetErrors,
} from './petDraft';

/** One pet of the onboarding step, as the owner fills it in. */
export type PetCard = PetDraft & {
  /** The card's place in the step's key order; removals go by it, and a removed last card's key is given again. */
  key: number;
  /** Never given to another card, not even after a reset: a late upload answer finds its card by it. */
  id: number;
  errorTxt: PetErrors;
  datePickerOpen: boolean;
};

let lastCardId = 0;

export const newPetCard = (key: number): PetCard => ({
  ...emptyPetDraft(),
  key,
  id: (lastCardId += 1),
  errorTxt: noPetErrors(),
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

/** A card after the owner changed one field: the field's input rule applied, its error text set or cleared. */
export function editCardField(card: PetCard, field: PetField, typed: string): PetCard {
  const { values, errors } = editPetDraft(card, card.errorTxt, field, typed, CARD_TEXTS);
  return { ...values, errorTxt: errors };
}

export const toggleCardProof = (card: PetCard, option: string): PetCard => withProofToggled(card, option);

/** "Next" waits for every card's name, type, address, vet name and an age above 0. */
export const isNextButtonDisabled = (cards: readonly PetCard[]): boolean => !cards.every(hasRequiredPetFields);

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
