import * as SecureStore from 'expo-secure-store';

import type { PinStore } from './types';

export const pinStore = {
  deleteStoredPin: (name) => SecureStore.deleteItemAsync(name),
} satisfies PinStore;
