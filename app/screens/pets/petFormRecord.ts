import type { PetRecord, SelectedCountry } from '../../utils/records';
import { applyInputRule, isFilled, isZeroAge, requiredError, sentDocuments, type PetField } from './petInput';

/** The veterinarian as the pet form holds it; the number and its codes are only carried over. */
export type VetValues = {
  name?: string;
  address?: string;
  mobile?: string;
  countryCallingCode?: string;
  countryCode?: string;
  veterinary_proof?: string;
  medical_documents: string[];
};

/**
 * The pet form's held values. A field that a loaded record lacks is held as undefined: it shows as
 * empty and stays out of the body (JSON leaves undefined out).
 */
export type PetFormValues = {
  _id: string;
  type?: string;
  name?: string;
  age?: string | number;
  adoption_date?: number;
  breed?: string;
  weight?: string;
  about_pet?: string;
  left_time?: string;
  image?: string;
  address?: string;
  vet: VetValues;
};

export const emptyPetForm = (): PetFormValues => ({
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
  vet: {
    name: '',
    address: '',
    mobile: '',
    countryCallingCode: '',
    countryCode: '',
    veterinary_proof: '',
    medical_documents: [],
  },
});

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

const instantOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The form's values from a pet read by its `_id`; the vet's codes fall back to the owner's own. */
export function petFormFromRecord(record: PetRecord, owner: SelectedCountry = {}): PetFormValues {
  const vet = (record.veterinarian_info ?? {}) as Record<string, unknown>;
  return {
    _id: record._id ?? '',
    // Held as loaded: the drop-down matches it in any letter case, and it is sent back unchanged.
    type: textOf(record.type),
    name: textOf(record.name),
    age: textOf(record.age),
    adoption_date: instantOf(record.adoption_date),
    breed: textOf(record.breed),
    weight: textOf(record.weight),
    about_pet: textOf(record.about_pet),
    left_time: textOf(record.left_time),
    image: textOf(record.image),
    address: textOf(record.address),
    vet: {
      name: textOf(vet.name),
      address: textOf(vet.address),
      mobile: textOf(vet.mobile),
      countryCallingCode: textOf(vet.countryCallingCode) || owner.countryCallingCode,
      countryCode: textOf(vet.countryCode) || owner.countryCode,
      veterinary_proof: textOf(vet.veterinary_proof),
      medical_documents: listOf(vet.medical_documents),
    },
  };
}

/** The body of the pet form's save, keys in the order the back end has them. */
export function buildPetFormRecord(values: PetFormValues): Omit<PetRecord, '_id'> {
  const { vet } = values;
  const hasNumber = Boolean(vet.mobile);
  const callingCode = hasNumber ? vet.countryCallingCode || '1' : vet.countryCallingCode;
  return {
    type: values.type,
    name: values.name,
    age: values.age,
    adoption_date: values.adoption_date,
    breed: values.breed,
    weight: values.weight,
    about_pet: values.about_pet,
    left_time: values.left_time,
    image: values.image,
    address: values.address,
    veterinarian_info: {
      name: vet.name,
      address: vet.address,
      mobile: vet.mobile,
      countryCallingCode: callingCode,
      countryCode: hasNumber ? vet.countryCode || 'US' : vet.countryCode,
      formattedNumber: hasNumber ? `+${callingCode}${vet.mobile}` : '',
      veterinary_proof: vet.veterinary_proof,
      medical_documents: sentDocuments(vet.veterinary_proof, vet.medical_documents),
    },
  };
}

/** The pet list with the updated pet in its own place; the other pets and the order stay. */
export function replacePet(list: readonly PetRecord[], updated: PetRecord): PetRecord[] {
  return list.map((pet) => (pet._id === updated._id ? updated : pet));
}

export type PetFormErrors = { type: string; name: string; age: string; address: string; vetName: string };

export const noPetFormErrors = (): PetFormErrors => ({ type: '', name: '', age: '', address: '', vetName: '' });

const FORM_REQUIRED: Partial<Record<PetField, [keyof PetFormErrors, string]>> = {
  type: ['type', 'Type Is Required'],
  name: ['name', 'Name Is Required'],
  age: ['age', 'Age Is Required'],
  address: ['address', 'Address Is Required'],
  vetName: ['vetName', 'Name Is Required'],
};

/** The form after the owner changed one field: its input rule applied, its error text set or cleared. */
export function editPetForm(
  values: PetFormValues,
  errors: PetFormErrors,
  field: PetField,
  typed: string,
): { values: PetFormValues; errors: PetFormErrors } {
  const value = applyInputRule(field, typed);
  const required = FORM_REQUIRED[field];
  const nextErrors = required ? { ...errors, [required[0]]: requiredError(value, required[1]) } : errors;
  if (field === 'vetName') return { values: { ...values, vet: { ...values.vet, name: value } }, errors: nextErrors };
  if (field === 'vetAddress')
    return { values: { ...values, vet: { ...values.vet, address: value } }, errors: nextErrors };
  return { values: { ...values, [field]: value }, errors: nextErrors };
}

/** The main button waits for the pet's type, name, an age above 0, its address and the vet's name. */
export const hasRequiredPetFields = (values: PetFormValues): boolean =>
  isFilled(values.type) &&
  isFilled(values.name) &&
  !isZeroAge(values.age) &&
  isFilled(values.address) &&
  isFilled(values.vet.name);
