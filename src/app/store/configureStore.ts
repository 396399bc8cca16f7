import { persistStore } from 'redux-persist';

import { createEncryptedStateStorage, type StorageTiming } from './encryptedStateStorage';
import { makeStore } from './makeStore';
import { persistedReducers } from './sliceRegistry';

import { FileSystemStorage } from '@/core/storage/fileSystemStorage';
import { crypto } from '@/platform/crypto';
import { deviceInfo } from '@/platform/device';

export type { AppAction, AppDispatch, AppStore, AppThunk, RootState } from './storeTypes';

// Derived at every start and never stored: the file opens only on the device that wrote it.
const encryptionKey = deviceInfo.getUniqueId().then((id) => crypto.md5Hex(id));

/** The latest restores and writes of the store file, newest last: what the benchmarks read. */
export const storeFileTimings: StorageTiming[] = [];
const KEPT_TIMINGS = 20;

/** The app's one store, made when this module loads; code outside components uses it directly. */
export const configureStore = makeStore({
  storage: createEncryptedStateStorage(FileSystemStorage(), encryptionKey, crypto, {
    slices: persistedReducers,
    onTiming: (timing) => {
      storeFileTimings.push(timing);
      if (storeFileTimings.length > KEPT_TIMINGS) storeFileTimings.shift();
    },
  }),
  // The extension would see every action and the state, tickets and tokens included.
  devTools: __DEV__,
});

export const persistor = persistStore(configureStore);
