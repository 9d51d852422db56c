import { validatefield } from '../../utils/validators';

export const SPAYED = 'Spayed';
export const NEUTERED = 'Neutered';
export const PROOF_OPTIONS = [SPAYED, NEUTERED];

/** Age in whole years: only the digits 0 to 9 stay. */
export const ageDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** Weight in pounds: only digits and points stay (several points are left as typed). */
export const weightChars = (text: string): string => text.replace(/[^0-9.]/g, '');

/** An age that reads as the number 0 (nothing typed yet, "", "0", "00") cannot be sent. */
export const isZeroAge = (age: string | number | undefined): boolean => Number(age || 0) === 0;

/** The field's error text after a change: `text` while the value is missing, else none. A "0" counts as filled. */
export const requiredError = (value: unknown, text: string): string => (validatefield(value) ? text : '');

/** Tapping the chosen option again takes the answer back. */
export const toggleProof = (current: string | undefined, tapped: string): string => (current === tapped ? '' : tapped);

/** Documents travel only with a neutered pet; otherwise they stay held but are not sent. */
export const sentDocuments = (proof: string | undefined, documents: readonly string[]): string[] =>
  proof === NEUTERED ? [...documents] : [];

export const isFilled = (value: string | undefined): boolean => typeof value === 'string' && value.length > 0;

/** The pet-type item to show for a held type: the item whose value matches it in any letter case. */
export function matchingTypeValue(items: readonly { value: string }[], held: string | undefined): string | undefined {
  if (!held) return undefined;
  const wanted = held.toLowerCase();
  return items.find((item) => item.value.toLowerCase() === wanted)?.value;
}

/** The fields the owner types into or chooses, on the pet form and on each onboarding card. */
export type PetField =
  'type' | 'name' | 'age' | 'address' | 'breed' | 'weight' | 'left_time' | 'about_pet' | 'vetName' | 'vetAddress';

/** A typed value after its field's input rule. */
export function applyInputRule(field: PetField, typed: string): string {
  if (field === 'age') return ageDigits(typed);
  if (field === 'weight') return weightChars(typed);
  return typed;
}
