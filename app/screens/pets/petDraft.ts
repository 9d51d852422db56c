import { CARD_DOCUMENT_LIMIT_TEXT, FORM_DOCUMENT_LIMIT_TEXT, withoutDocumentAt } from './petDocuments';
import { applyInputRule, isFilled, isZeroAge, requiredError, toggleProof, type PetField } from './petInput';

/** The veterinarian of a pet draft; the number and its codes come with a loaded pet and only go back with it. */
export type VetDraft = {
  name?: string;
  address?: string;
  mobile?: string;
  countryCallingCode?: string;
  countryCode?: string;
  veterinary_proof?: string;
  medical_documents: string[];
};

/**
 * One pet as the owner fills it in, on the pet form and on every onboarding card. A field that a
 * loaded record lacks is held as undefined: it shows as empty and stays out of the body (JSON leaves
 * undefined out).
 */
export type PetDraft = {
  /** The empty text until the pet exists. */
  _id: string;
  type?: string;
  name?: string;
  /** The number 0 until the owner types, then the digits as text. */
  age?: string | number;
  adoption_date?: number;
  breed?: string;
  weight?: string;
  about_pet?: string;
  left_time?: string;
  image?: string;
  address?: string;
  veterinarian_info: VetDraft;
};

type RequiredField = 'type' | 'name' | 'age' | 'address' | 'vetName';

/** The error text under each required field; the empty text for none. */
export type PetErrors = Record<RequiredField, string>;

/** The texts in which the pet form and the onboarding cards differ. */
export type PetTexts = { required: PetErrors; documentLimit: string };

export const FORM_TEXTS: PetTexts = {
  required: {
    type: 'Type Is Required',
    name: 'Name Is Required',
    age: 'Age Is Required',
    address: 'Address Is Required',
    vetName: 'Name Is Required',
  },
  documentLimit: FORM_DOCUMENT_LIMIT_TEXT,
};

export const CARD_TEXTS: PetTexts = {
  required: {
    type: 'Type Is Required',
    name: 'Name Is Required',
    age: 'Age Is Required',
    address: 'Location Is Required',
    vetName: 'Vaterinarian Name Is Required',
  },
  documentLimit: CARD_DOCUMENT_LIMIT_TEXT,
};

export const emptyPetDraft = (): PetDraft => ({
  _id: '',
  type: '',
  name: '',
  age: 0,
  adoption_date: 0,
  breed: '',
  weight: '',
  about_pet: '',
  left_time: '',
  image: '',
  address: '',
  veterinarian_info: {
    name: '',
    address: '',
    mobile: '',
    countryCallingCode: '',
    countryCode: '',
    veterinary_proof: '',
    medical_documents: [],
  },
});

export const noPetErrors = (): PetErrors => ({ type: '', name: '', age: '', address: '', vetName: '' });

const isRequired = (field: PetField): field is RequiredField => field in FORM_TEXTS.required;

/** The vet's own fields, held inside the vet. */
const VET_FIELDS: Partial<Record<PetField, 'name' | 'address'>> = { vetName: 'name', vetAddress: 'address' };

/** The draft after the owner changed one field: its input rule applied, its error text set or cleared. */
export function editPetDraft<T extends PetDraft>(
  values: T,
  errors: PetErrors,
  field: PetField,
  typed: string,
  texts: PetTexts,
): { values: T; errors: PetErrors } {
  const value = applyInputRule(field, typed);
  const nextErrors = isRequired(field) ? { ...errors, [field]: requiredError(value, texts.required[field]) } : errors;
  const vetField = VET_FIELDS[field];
  const next = vetField
    ? { ...values, veterinarian_info: { ...values.veterinarian_info, [vetField]: value } }
    : { ...values, [field]: value };
  return { values: next, errors: nextErrors };
}

/** Tapping the chosen proof again takes the answer back. */
export const withProofToggled = <T extends PetDraft>(values: T, option: string): T => ({
  ...values,
  veterinarian_info: {
    ...values.veterinarian_info,
    veterinary_proof: toggleProof(values.veterinarian_info.veterinary_proof, option),
  },
});

/** The draft holding these medical documents. */
export const withDocuments = <T extends PetDraft>(values: T, medical_documents: string[]): T => ({
  ...values,
  veterinarian_info: { ...values.veterinarian_info, medical_documents },
});

/** The draft without the medical document at `index`. */
export const withDocumentRemoved = <T extends PetDraft>(values: T, index: number): T =>
  withDocuments(values, withoutDocumentAt(values.veterinarian_info.medical_documents, index));

/** Sending waits for the pet's type, name, an age above 0, its address and the vet's name. */
export const hasRequiredPetFields = (values: PetDraft): boolean =>
  isFilled(values.type) &&
  isFilled(values.name) &&
  !isZeroAge(values.age) &&
  isFilled(values.address) &&
  isFilled(values.veterinarian_info.name);
