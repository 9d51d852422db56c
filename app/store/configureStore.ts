import { configureStore as configureToolkitStore } from '@reduxjs/toolkit';

import { appReducer } from './appReducer';
import { authReducer } from './authReducer';

export function configureStore() {
  return configureToolkitStore({
    reducer: { auth: authReducer, app: appReducer },
    // Lists and profiles are plain records; uploads never pass through the store.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
