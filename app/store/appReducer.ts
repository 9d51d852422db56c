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
import { fieldReducer } from './fieldReducer';

export type AppState = {
  guardiansData: GuardianRecord[];
  petListData: PetRecord[];
  todayScheduleData: ScheduleRecord[];
  upcomingScheduleData: ScheduleRecord[];
  addressListData: AddressRecord[];
  addressData: DropDownItem[];
  dropdownPetData: DropDownItem[];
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
export const appReducer = fieldReducer(initialState, {
  [setGuardiansDetails.type]: 'guardiansData',
  [setPetListData.type]: 'petListData',
  [setTodaysListData.type]: 'todayScheduleData',
  [setUpcomingListData.type]: 'upcomingScheduleData',
  [setAddressListData.type]: 'addressListData',
  [setAddressData.type]: 'addressData',
  [setDropDownPetData.type]: 'dropdownPetData',
  [setPetTypeList.type]: 'petTypeList',
});
