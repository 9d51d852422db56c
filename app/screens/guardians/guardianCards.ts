import type { SelectedCountry } from '../../utils/records';
import {
  addressMessage,
  canSaveGuardian,
  CARD_TEXTS,
  emailMessage,
  mobileMessage,
  nameMessage,
} from './guardianFields';
import { DEFAULT_CALLING_CODE, DEFAULT_COUNTRY_CODE, guardianCardBody, type GuardianFields } from './guardianRecord';

export type CardErrors = { forName: string; forEmail: string; forNumber: string; forAddress: string };

/**
 * One guardian card of the onboarding step. `key` orders the cards and names them to the field handlers;
 * a removed last card's key goes to the next card added. `id` is never given again: answers that come
 * back later (a photo upload, a code check) find their card by it.
 */
export type GuardianCard = GuardianFields & { key: number; id: number; verify: boolean; errorTxt: CardErrors };

const NO_ERRORS: CardErrors = { forName: '', forEmail: '', forNumber: '', forAddress: '' };

let lastCardId = 0;

/** A new card takes the owner's codes as the store holds them now, else those its phone fields show. */
export function newGuardianCard(key: number, owner: SelectedCountry): GuardianCard {
  const countryCode = owner.countryCode || DEFAULT_COUNTRY_CODE;
  const countryCallingCode = owner.countryCallingCode || DEFAULT_CALLING_CODE;
  return {
    key,
    id: (lastCardId += 1),
    name: '',
    relation: '',
    email: '',
    countryCode,
    countryCallingCode,
    mobile: '',
    verify: false,
    add_mobileCountryCode: countryCode,
    add_mobileCountryCallingCode: countryCallingCode,
    add_mobile: '',
    location: '',
    image: '',
    errorTxt: NO_ERRORS,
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

const withError = (card: GuardianCard, errors: Partial<CardErrors>) => ({ errorTxt: { ...card.errorTxt, ...errors } });

// The field changes: each stores the value and sets or clears that field's error text.
export const nameChange = (name: string) => (card: GuardianCard) => ({
  name,
  ...withError(card, { forName: nameMessage(name, CARD_TEXTS) }),
});
export const emailChange = (email: string) => (card: GuardianCard) => ({
  email,
  ...withError(card, { forEmail: emailMessage(email, CARD_TEXTS) }),
});
export const mobileChange = (mobile: string) => (card: GuardianCard) => ({
  mobile,
  ...withError(card, { forNumber: mobileMessage(mobile, CARD_TEXTS) }),
});
export const locationChange = (location: string) => (card: GuardianCard) => ({
  location,
  ...withError(card, { forAddress: addressMessage(location) }),
});

export const isNextButtonDisabled = (cards: GuardianCard[]): boolean => !cards.every(canSaveGuardian);

/** One record per card, in card order; the cards themselves are left as they are. */
export const cardRecords = (cards: GuardianCard[]) => cards.map(guardianCardBody);
