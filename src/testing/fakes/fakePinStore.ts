import type { PinStore } from '@/platform/pinStore/types';

/** The PINs kept by the fake store, by name; emptied before every test. */
export const storedPins = new Map<string, string>();

export const pinStore = {
  deleteStoredPin: jest.fn(async (name: string) => {
    storedPins.delete(name);
  }),
  hasStoredPin: jest.fn(async (name: string) => Boolean(storedPins.get(name))),
  readStoredPin: jest.fn(async (name: string) => storedPins.get(name) || null),
  storePin: jest.fn(async (name: string, pin: string) => {
    storedPins.set(name, pin);
  }),
} satisfies PinStore;
