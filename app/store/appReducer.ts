/*
 * Keeps the pet, guardian, schedule and address lists, with their drop-down items, under the
 * store's `app` key. Each case copies the state and swaps one field, so the other fields keep
 * their references. The reducer does not tie a list to its drop-down form; storePets and
 * storeAddresses do that by dispatching both actions.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { AddressRecord, DropDownItem, GuardianRecord, PetRecord, ScheduleRecord } from '../utils/records';
import {
  setAddressData,
  setAddressListData,
  setDropDownPetData,
  setGuardiansDetails,
  setPetListData,
  setPetTypeList,
  setTodaysListData,
  setUpcomingListData,
} from './actions';

export type AppState = {
  guardiansData: GuardianRecord[];
  petListData: PetRecord[];
  todayScheduleData: ScheduleRecord[];
  upcomingScheduleData: ScheduleRecord[];
  addressListData: AddressRecord[];
  /**
   * Items built from the address list by storeAddresses: the address as label, its _id as value.
   */
  addressData: DropDownItem[];
  dropdownPetData: DropDownItem[];
  /**
   * Not among ownerListResets, so it outlasts a sign-out's emptying of the other lists.
   */
  petTypeList: DropDownItem[];
};

const initialState: AppState = {
  guardiansData: [],
  petListData: [],
  todayScheduleData: [],
  upcomingScheduleData: [],
  addressListData: [],
  addressData: [],
  dropdownPetData: [],
  petTypeList: [],
};

// Each action replaces its one field whole; nothing merges or appends here.
export const appReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setGuardiansDetails, (state, { payload }) => ({ ...state, guardiansData: payload }))
    .addCase(setPetListData, (state, { payload }) => ({ ...state, petListData: payload }))
    .addCase(setTodaysListData, (state, { payload }) => ({ ...state, todayScheduleData: payload }))
    .addCase(setUpcomingListData, (state, { payload }) => ({ ...state, upcomingScheduleData: payload }))
    .addCase(setAddressListData, (state, { payload }) => ({ ...state, addressListData: payload }))
    .addCase(setAddressData, (state, { payload }) => ({ ...state, addressData: payload }))
    .addCase(setDropDownPetData, (state, { payload }) => ({ ...state, dropdownPetData: payload }))
    .addCase(setPetTypeList, (state, { payload }) => ({ ...state, petTypeList: payload })),
);
