import type { KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** Everything kept, by key. */
  entries(): { readonly [key: string]: string };
  /** The next write fails with this error, once. */
  failNextWrite(error: Error): void;
  reset(): void;
}

/** A key-value store in memory, for the tests. */
export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  let items = new Map<string, string>();
  let writeError: Error | null = null;
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      if (writeError) {
        const error = writeError;
        writeError = null;
        throw error;
      }
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    entries: () => Object.fromEntries(items),
    failNextWrite: (error) => {
      writeError = error;
    },
    reset: () => {
      items = new Map();
      writeError = null;
    },
  };
}
