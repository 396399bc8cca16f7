import { persistStore } from 'redux-persist';

import { createEncryptedStateStorage } from './encryptedStateStorage';
import { makeStore } from './makeStore';
import { persistedReducers } from './sliceRegistry';

import { FileSystemStorage } from '@/app/storage/fileSystemStorage';
import { crypto } from '@/platform/crypto';
import { deviceInfo } from '@/platform/device';

export type { AppAction, AppDispatch, AppStore, AppThunk, RootState } from './storeTypes';

// Derived at every start and never stored: the file opens only on the device that wrote it.
const encryptionKey = deviceInfo.getUniqueId().then((id) => crypto.md5Hex(id));

/** The app's one store, made when this module loads; code outside components uses it directly. */
export const configureStore = makeStore({
  storage: createEncryptedStateStorage(FileSystemStorage(), encryptionKey, crypto, {
    slices: persistedReducers,
  }),
  // The extension would see every action and the state, tickets and tokens included.
  devTools: __DEV__,
});

export const persistor = persistStore(configureStore);
