import type { PinStore } from './types';

// A browser has no secure store: the PIN lives in this page's memory only and is gone after a
// reload, when the wallet asks for it on the service's pad again.
const pins = new Map<string, string>();

export const pinStore = {
  deleteStoredPin: async (name) => {
    pins.delete(name);
    // Builds before kept the PIN in local storage, in the clear: take it away.
    if (typeof globalThis.localStorage !== 'undefined') globalThis.localStorage.removeItem(name);
  },
  hasStoredPin: async (name) => Boolean(pins.get(name)),
  readStoredPin: async (name) => pins.get(name) || null,
  storePin: async (name, pin) => {
    pins.set(name, pin);
  },
} satisfies PinStore;
