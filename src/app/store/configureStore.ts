import {
  configureStore as createStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { createEncryptedStateStorage } from './encryptedStateStorage';
import { persistedReducers, rootReducer } from './sliceRegistry';

import { FileSystemStorage } from '@/app/storage/fileSystemStorage';
import { crypto } from '@/platform/crypto';
import { deviceInfo } from '@/platform/device';

export type RootState = ReturnType<typeof rootReducer>;

// Derived at every start and never stored: the file opens only on the device that wrote it.
const encryptionKey = deviceInfo.getUniqueId().then((id) => crypto.md5Hex(id));

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  keyPrefix: '',
  storage: createEncryptedStateStorage(FileSystemStorage(), encryptionKey, crypto),
  whitelist: persistedReducers,
  // The storage step serialises and seals each slice itself.
  serialize: false,
  deserialize: false,
  stateReconciler: autoMergeLevel2,
  timeout: 0,
} as PersistConfig<RootState>;

const persistedRootReducer = persistReducer(persistConfig, rootReducer);

export const configureStore = createStore({
  reducer: persistedRootReducer,
  // Plain reducers with the system's own action strings: the toolkit's dev checks stay off.
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
  // The extension would see every action and the state, tickets and tokens included.
  devTools: __DEV__,
});

export const persistor = persistStore(configureStore);

export type AppDispatch = typeof configureStore.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
