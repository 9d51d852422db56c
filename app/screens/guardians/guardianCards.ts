import type { SelectedCountry } from '../../utils/records';
import {
  canSaveGuardian,
  CARD_TEXTS,
  checkedChange,
  initialFields,
  noGuardianErrors,
  type CheckedField,
  type GuardianErrors,
} from './guardianFields';
import { DEFAULT_CALLING_CODE, DEFAULT_COUNTRY_CODE, guardianCardBody, type GuardianFields } from './guardianRecord';

/**
 * One guardian card of the onboarding step. `key` orders the cards and names them to the field handlers;
 * a removed last card's key goes to the next card added. `id` is never given again: answers that come
 * back later (a photo upload, a code check) find their card by it.
 */
export type GuardianCard = GuardianFields & { key: number; id: number; verify: boolean; errorTxt: GuardianErrors };

let lastCardId = 0;

/** A new card takes the owner's codes as the store holds them now, else those its phone fields show. */
export function newGuardianCard(key: number, owner: SelectedCountry): GuardianCard {
  const codes = {
    countryCode: owner.countryCode || DEFAULT_COUNTRY_CODE,
    countryCallingCode: owner.countryCallingCode || DEFAULT_CALLING_CODE,
  };
  return {
    ...initialFields(undefined, codes),
    key,
    id: (lastCardId += 1),
    verify: false,
    errorTxt: noGuardianErrors(),
  };
}

export const addCard = (cards: GuardianCard[], owner: SelectedCountry): GuardianCard[] => [
  ...cards,
  newGuardianCard((cards.at(-1)?.key ?? -1) + 1, owner),
];

/** The last card stays: the list is never empty. */
export const removeCard = (cards: GuardianCard[], key: number): GuardianCard[] =>
  cards.length > 1 ? cards.filter((card) => card.key !== key) : cards;

/** The card with `key` changed; a card that has gone meanwhile is not brought back. */
export const changeCard = (
  cards: GuardianCard[],
  key: number,
  change: (card: GuardianCard) => Partial<GuardianCard>,
): GuardianCard[] => cards.map((card) => (card.key === key ? { ...card, ...change(card) } : card));

/** The same by the card's own id, for answers that come back after the list may have changed. */
export const changeCardById = (
  cards: GuardianCard[],
  id: number,
  change: (card: GuardianCard) => Partial<GuardianCard>,
): GuardianCard[] => cards.map((card) => (card.id === id ? { ...card, ...change(card) } : card));

// The field changes: each stores the value and sets or clears that field's error text.
const cardChange = (field: CheckedField) => (value: string) => (card: GuardianCard) => {
  const { fields, errors } = checkedChange(field, value, CARD_TEXTS);
  return { ...fields, errorTxt: { ...card.errorTxt, ...errors } };
};
export const nameChange = cardChange('name');
export const emailChange = cardChange('email');
export const mobileChange = cardChange('mobile');
export const locationChange = cardChange('location');

export const isNextButtonDisabled = (cards: GuardianCard[]): boolean => !cards.every(canSaveGuardian);

/** One record per card, in card order; the cards themselves are left as they are. */
export const cardRecords = (cards: GuardianCard[]) => cards.map(guardianCardBody);
