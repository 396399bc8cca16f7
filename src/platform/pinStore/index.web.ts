import type { PinStore } from './types';

export const pinStore = {
  deleteStoredPin: async (name) => {
    // Storage may be switched off in the browser; there is then no PIN to delete.
    if (typeof globalThis.localStorage === 'undefined') return;
    globalThis.localStorage.removeItem(name);
  },
} satisfies PinStore;
