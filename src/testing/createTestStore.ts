import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/sliceRegistry';

type RootState = ReturnType<typeof rootReducer>;
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A fresh store of the real reducers, without persistence; slices may start from given values. */
export function createTestStore(state: DeepPartial<RootState> = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  for (const [slice, value] of Object.entries(state)) {
    preloadedState[slice] = { ...(initial as Record<string, object>)[slice], ...(value as object) };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
