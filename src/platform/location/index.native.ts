/*
 * Reads the position once, from the last known one where that will do and otherwise by a new
 * request, and keeps only latitude and longitude.
 */
import * as Location from 'expo-location';

import type { DeviceLocation, DevicePosition } from './types';
import { withTimeLimit } from './withTimeLimit';

async function currentPosition(
  request: Parameters<DeviceLocation['getCurrentPosition']>[0],
): Promise<DevicePosition> {
  // A forced request skips the last known position, because an answer from there would end the
  // call before the settings dialog could show.
  if (!request.forceRequestLocation) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
    if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  }
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    distanceInterval: request.distanceFilter,
    mayShowUserSettingsDialog: request.forceRequestLocation,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The device's position through Expo's location module; our own limit ends a request that hangs. */
export const deviceLocation = {
  // One limit spans the lookup and the new request together; when it passes, the promise fails but
  // the request itself is not cancelled.
  getCurrentPosition: (request) => withTimeLimit(currentPosition(request), request.timeout),
} satisfies DeviceLocation;
