/*
 * Keeps the session token, profile, country and position under the store's `auth` key, each
 * replaced whole by its own action. A new country record therefore drops any key it lacks, such as
 * an earlier mobile.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { CurrentLocation, SelectedCountry, UserProfile } from '../utils/records';
import {
  removeAuthTokenAction,
  setAuthTokenAction,
  setCurrentLocation,
  setSelectedCountry,
  setUserProfileDetails,
} from './actions';

export type AuthState = {
  /**
   * Undefined after removeAuthTokenAction but '' at the start; read it through selectAuthToken,
   * which gives '' for both.
   */
  authToken?: string;
  userProfile: UserProfile;
  selectedCountry: SelectedCountry;
  currentLocation: CurrentLocation;
};

const initialState: AuthState = { authToken: '', userProfile: {}, selectedCountry: {}, currentLocation: {} };

export const authReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setAuthTokenAction, (state, { payload }) => ({ ...state, authToken: payload }))
    .addCase(removeAuthTokenAction, (state) => ({ ...state, authToken: undefined }))
    .addCase(setUserProfileDetails, (state, { payload }) => ({ ...state, userProfile: payload }))
    .addCase(setSelectedCountry, (state, { payload }) => ({ ...state, selectedCountry: payload }))
    .addCase(setCurrentLocation, (state, { payload }) => ({ ...state, currentLocation: payload })),
);
