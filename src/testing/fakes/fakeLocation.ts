/*
 * Turns each position request into a promise that stays open until a test settles it.
 * getCurrentPosition logs the request and queues its resolve and reject; answer and fail take the
 * front entry, and do nothing when the queue is empty.
 */
import type { DeviceLocation, DevicePosition, PositionRequest } from '@/platform/location/types';

type Pending = {
  request: PositionRequest;
  resolve(position: DevicePosition): void;
  reject(error: unknown): void;
};

/** Every request the app made, oldest first; a test answers the oldest one still open. */
export const fakeDeviceLocation = {
  requests: [] as PositionRequest[],
  pending: [] as Pending[],
  answer(position: DevicePosition): void {
    fakeDeviceLocation.pending.shift()?.resolve(position);
  },
  fail(error: unknown = new Error('No position')): void {
    fakeDeviceLocation.pending.shift()?.reject(error);
  },
  // Promises still open here never settle, because their entries are dropped uncalled.
  reset(): void {
    fakeDeviceLocation.requests = [];
    fakeDeviceLocation.pending = [];
  },
};

export const deviceLocation = {
  getCurrentPosition: (request) =>
    new Promise<DevicePosition>((resolve, reject) => {
      fakeDeviceLocation.requests.push(request);
      fakeDeviceLocation.pending.push({ request, resolve, reject });
    }),
} satisfies DeviceLocation;
