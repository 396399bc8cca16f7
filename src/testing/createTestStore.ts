import { makeStore } from '@/app/store/makeStore';
import { rootReducer } from '@/app/store/sliceRegistry';
import type { AppStore, RootState } from '@/app/store/storeTypes';

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/**
 * A fresh store of the real reducers and middleware, without persistence, that fails on any
 * change of the state in place. Each given slice is merged over its initial state.
 */
export function createTestStore(state: DeepPartial<RootState> = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  for (const [slice, value] of Object.entries(state)) {
    preloadedState[slice] = { ...(initial as Record<string, object>)[slice], ...(value as object) };
  }
  return makeStore({ preloadedState: preloadedState as RootState, immutableCheck: true });
}

export type TestStore = AppStore;
