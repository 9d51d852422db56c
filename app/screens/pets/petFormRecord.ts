import type { PetRecord, SelectedCountry } from '../../utils/records';
import { FORM_TEXTS, editPetDraft, type PetDraft, type PetErrors } from './petDraft';
import { sentDocuments, type PetField } from './petInput';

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
export function petFormFromRecord(record: PetRecord, owner: SelectedCountry = {}): PetDraft {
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
    veterinarian_info: {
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
export function buildPetFormRecord(values: PetDraft): Omit<PetRecord, '_id'> {
  const vet = values.veterinarian_info;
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

/** The form after the owner changed one field: its input rule applied, its error text set or cleared. */
export const editPetForm = (values: PetDraft, errors: PetErrors, field: PetField, typed: string) =>
  editPetDraft(values, errors, field, typed, FORM_TEXTS);
