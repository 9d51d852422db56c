export * from './actions';
export { configureStore } from './configureStore';
export type { AppDispatch, AppStore, RootState } from './configureStore';
export { selectAuthToken, useAppDispatch, useAppSelector } from './hooks';
