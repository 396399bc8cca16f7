import type { DeviceLocation, PositionRequest } from './types';

// This build carries no device-location module, so every request ends as "no position".
export const deviceLocation = {
  getCurrentPosition: (_request: PositionRequest) =>
    Promise.reject(new Error('Device location is not available')),
} satisfies DeviceLocation;
