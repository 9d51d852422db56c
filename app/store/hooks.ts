import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './configureStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The token as every reader sees it: a missing value is the empty text. */
export const selectAuthToken = (state: RootState): string => state.auth.authToken ?? '';
