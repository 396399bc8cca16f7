import * as SecureStore from 'expo-secure-store';

import type { PinStore } from './types';

// Readable only while the device is unlocked, and never restored onto another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const pinStore = {
  deleteStoredPin: (name) => SecureStore.deleteItemAsync(name, OPTIONS),
  hasStoredPin: async (name) => Boolean(await SecureStore.getItemAsync(name, OPTIONS)),
  readStoredPin: async (name) => (await SecureStore.getItemAsync(name, OPTIONS)) || null,
  storePin: (name, pin) => SecureStore.setItemAsync(name, pin, OPTIONS),
} satisfies PinStore;
