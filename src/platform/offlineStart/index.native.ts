import type { OfflineStart } from './types';

// The app's code and pictures are installed on the device.
export const offlineStart = {
  keepAppFiles: async () => false,
} satisfies OfflineStart;

export type * from './types';
