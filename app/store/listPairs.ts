import type { Dispatch } from '@reduxjs/toolkit';

import type { AddressRecord, DropDownItem, PetRecord } from '../utils/records';
import { setAddressData, setAddressListData, setDropDownPetData, setPetListData } from './actions';

export const petItems = (pets: readonly PetRecord[]): DropDownItem[] =>
  pets.map((pet) => ({ label: pet.name ?? '', value: pet._id }));

export const addressItems = (addresses: readonly AddressRecord[]): DropDownItem[] =>
  addresses.map((entry) => ({ label: entry.address, value: entry._id }));

// A list and its drop-down form always change together. Each pair stays two plain actions, the list
// first, so that every action still replaces its one field.

/** "SET_PET_DATA" with the pets, then "SET_DROPDOWN_PET_DATA" with their items in the same order. */
export const storePets = (pets: PetRecord[]) => (dispatch: Dispatch) => {
  dispatch(setPetListData(pets));
  dispatch(setDropDownPetData(petItems(pets)));
};

/** "SET_ADDRESS_LIST" with the addresses, then "SET_ADDRESS_DATA" with their items in the same order. */
export const storeAddresses = (addresses: AddressRecord[]) => (dispatch: Dispatch) => {
  dispatch(setAddressListData(addresses));
  dispatch(setAddressData(addressItems(addresses)));
};
