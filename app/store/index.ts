export * from './actions';
export * from './listPairs';
export { configureStore } from './configureStore';
export type { AppDispatch, AppStore, RootState } from './configureStore';
export { selectAuthToken, useAppDispatch, useAppSelector } from './hooks';
