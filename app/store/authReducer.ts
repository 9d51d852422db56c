import type { CurrentLocation, SelectedCountry, UserProfile } from '../utils/records';
import {
  removeAuthTokenAction,
  setAuthTokenAction,
  setCurrentLocation,
  setSelectedCountry,
  setUserProfileDetails,
} from './actions';
import { fieldReducer } from './fieldReducer';

export type AuthState = {
  authToken?: string;
  userProfile: UserProfile;
  selectedCountry: SelectedCountry;
  currentLocation: CurrentLocation;
};

const initialState: AuthState = { authToken: '', userProfile: {}, selectedCountry: {}, currentLocation: {} };

export const authReducer = fieldReducer(initialState, {
  [setAuthTokenAction.type]: 'authToken',
  [removeAuthTokenAction.type]: 'authToken',
  [setUserProfileDetails.type]: 'userProfile',
  [setSelectedCountry.type]: 'selectedCountry',
  [setCurrentLocation.type]: 'currentLocation',
});
