/*
 * Flattens a held pet and its vet into the one set of values the pet fields show, with the vet's
 * name and address under their own keys so that they don't overwrite the pet's.
 */
import type { PetFieldValues } from './PetFields';

type HeldPet = Omit<PetFieldValues, 'vetName' | 'vetAddress' | 'proof' | 'documents'>;
type HeldVet = { name?: string; address?: string; veterinary_proof?: string; medical_documents: readonly string[] };

/** What the fields show of a held pet and its vet. */
export const petFieldValues = (pet: HeldPet, vet: HeldVet): PetFieldValues => ({
  type: pet.type,
  name: pet.name,
  age: pet.age,
  adoption_date: pet.adoption_date,
  breed: pet.breed,
  weight: pet.weight,
  address: pet.address,
  left_time: pet.left_time,
  about_pet: pet.about_pet,
  image: pet.image,
  vetName: vet.name,
  vetAddress: vet.address,
  proof: vet.veterinary_proof,
  documents: vet.medical_documents,
});
