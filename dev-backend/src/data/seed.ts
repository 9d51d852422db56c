import type { DemoAccount } from '../config';
import type { AddressRecord, PetRecord } from './records';
import { instantText, type Store } from './store';
import { createUser } from './users';

/**
 * The verified demo account the app can sign in with straight away, with one default address and one
 * pet, so "Leaving Now" can be tried without any set-up.
 */
export async function seedDemoAccount(store: Store, demo: DemoAccount, now: Date): Promise<void> {
  if (store.userByNumber(demo.countryCallingCode, demo.mobile)) return;
  const user = await createUser(store, { ...demo, verified: true }, now);
  const createdAt = instantText(now);
  const address: AddressRecord = {
    _id: store.newId(),
    owner: user._id,
    address: '742 Evergreen Terrace, Springfield, OR, USA',
    default: true,
    createdAt,
  };
  store.addresses.set(address._id, address);
  const pet: PetRecord = {
    _id: store.newId(),
    owner: user._id,
    type: 'dog',
    name: 'Biscuit',
    age: 4,
    adoption_date: 0,
    breed: 'Beagle',
    weight: '12',
    about_pet: '',
    left_time: '1-4 hours',
    image: '',
    address: address._id,
    veterinarian_info: {
      name: 'Dr. Rivera',
      address: '',
      mobile: '',
      countryCallingCode: '',
      countryCode: '',
      formattedNumber: '',
      veterinary_proof: '',
      medical_documents: [],
    },
    createdAt,
  };
  store.pets.set(pet._id, pet);
}
