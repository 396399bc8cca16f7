import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { EncryptedStateStorage } from './encryptedStateStorage';
import { persistedReducers, rootReducer } from './sliceRegistry';
import type { AppServices, AppStore, RootState } from './storeTypes';

import { loadExhibitionData } from '@/app/startup/loadExhibitionData';
import { withoutLoadState } from '@/core/store/loadState';

const APP_SERVICES: AppServices = { loadExhibitionData };

type Reconciler = NonNullable<PersistConfig<RootState>['stateReconciler']>;

/**
 * The lists and records of a restored slice, frozen at their top: the reducers' freezing of what
 * they return stops at a frozen value, so the first update of the slice does not walk the whole
 * restored catalogue, on the start's path. Nothing changes a slice's values in place.
 */
function frozenMembers<S>(slice: S): S {
  if (typeof slice !== 'object' || slice === null) return slice;
  const members = Array.isArray(slice) ? [slice] : Object.values(slice);
  for (const member of members) if (typeof member === 'object' && member) Object.freeze(member);
  return slice;
}

// Each restored slice merges over its initial state without the loads of the run that wrote it.
const reconcileRestored: Reconciler = (inbound, original, reduced, config) => {
  const restored = Object.fromEntries(
    Object.entries(inbound ?? {}).map(([name, slice]) => [
      name,
      frozenMembers(withoutLoadState(slice)),
    ]),
  ) as typeof inbound;
  return autoMergeLevel2(restored, original, reduced, config);
};

export type StoreDeps = {
  /** Where the persisted slices are written and restored from; none: nothing outlives the run. */
  storage?: EncryptedStateStorage;
  /** Slices to start from instead of their initial state. */
  preloadedState?: Partial<RootState>;
  /**
   * The toolkit's check that no reducer or caller changes the state in place. It walks the whole
   * state on every dispatch, so only the test store pays for it.
   */
  immutableCheck?: boolean;
  devTools?: boolean;
};

function persistConfigOf(storage: EncryptedStateStorage): PersistConfig<RootState> {
  return {
    key: 'root',
    keyPrefix: '',
    storage,
    whitelist: persistedReducers,
    // The storage step serialises and seals each slice itself.
    serialize: false,
    deserialize: false,
    stateReconciler: reconcileRestored,
    timeout: 0,
  } as PersistConfig<RootState>;
}

/** The store of the registry's slices with thunks as its middleware; the app makes one. */
export function makeStore({
  storage,
  preloadedState,
  immutableCheck = false,
  devTools = false,
}: StoreDeps = {}): AppStore {
  const reducer = storage ? persistReducer(persistConfigOf(storage), rootReducer) : rootReducer;
  return configureStore({
    reducer: reducer as typeof rootReducer,
    preloadedState,
    // Error records and persistence's own actions are not serialisable, and need not be.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: APP_SERVICES },
        serializableCheck: false,
        // Its timing warning would only report a busy test machine.
        immutableCheck: immutableCheck && { warnAfter: Number.MAX_SAFE_INTEGER },
      }),
    devTools,
  }) as AppStore;
}
