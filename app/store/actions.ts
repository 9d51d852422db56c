import { createAction } from '@reduxjs/toolkit';

import type {
  AddressRecord,
  CurrentLocation,
  DropDownItem,
  GuardianRecord,
  PetRecord,
  ScheduleRecord,
  SelectedCountry,
  UserProfile,
} from '../utils/records';

const withDefault =
  <T>(fallback: T) =>
  (payload: T = fallback) => ({ payload });

export const setAuthTokenAction = createAction('SET_AUTH_TOKEN', withDefault(''));
// Carries no payload: the token is left without a value, which readers take as "".
export const removeAuthTokenAction = createAction('REMOVE_AUTH_TOKEN');
export const setUserProfileDetails = createAction('SET_USER_PROFILE', withDefault<UserProfile>({}));
export const setSelectedCountry = createAction('SET_SELECTED_COUNTRY', withDefault<SelectedCountry>({}));
export const setCurrentLocation = createAction('SET_CURRENT_LOCATION', withDefault<CurrentLocation>({}));

export const setGuardiansDetails = createAction('SET_GUARDIANS_DATA', withDefault<GuardianRecord[]>([]));
export const setPetListData = createAction('SET_PET_DATA', withDefault<PetRecord[]>([]));
export const setTodaysListData = createAction('SET_TODAY_SCHEDULE_DATA', withDefault<ScheduleRecord[]>([]));
export const setUpcomingListData = createAction('SET_UPCOMING_SCHEDULE_DATA', withDefault<ScheduleRecord[]>([]));
export const setAddressListData = createAction('SET_ADDRESS_LIST', withDefault<AddressRecord[]>([]));
export const setAddressData = createAction('SET_ADDRESS_DATA', withDefault<DropDownItem[]>([]));
export const setDropDownPetData = createAction('SET_DROPDOWN_PET_DATA', withDefault<DropDownItem[]>([]));
export const setPetTypeList = createAction('SET_PET_TYPE_LIST', withDefault<DropDownItem[]>([]));

/**
 * Empties the signed-out owner's lists, so that the next account never sees them. The pet types are
 * the back end's own list, not the owner's, and stay.
 */
export const ownerListResets = () => [
  setGuardiansDetails([]),
  setPetListData([]),
  setDropDownPetData([]),
  setTodaysListData([]),
  setUpcomingListData([]),
  setAddressListData([]),
  setAddressData([]),
];
