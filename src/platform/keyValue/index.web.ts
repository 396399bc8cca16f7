import type { KeyValueStore } from './types';

// Asynchronous like the phones' store, so callers never rely on an answer in the same tick.
export const keyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies KeyValueStore;

export type * from './types';
