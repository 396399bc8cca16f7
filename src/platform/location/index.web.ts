/*
 * Turns the browser's callback-style geolocation into one promise, whose failures are plain
 * `Error` objects.
 */
import type { DeviceLocation, DevicePosition } from './types';
import { withTimeLimit } from './withTimeLimit';

/** The browser's geolocation; our own limit also ends a request whose prompt is never answered. */
export const deviceLocation = {
  getCurrentPosition: (request) =>
    withTimeLimit(
      new Promise<DevicePosition>((resolve, reject) => {
        if (!navigator.geolocation) {
          reject(new Error('Geolocation is not available'));
          return;
        }
        // The browser counts its `timeout` only once permission is given, so the outer limit,
        // started at the call, can end the wait first. An error without a message is named by its
        // code, as in "Geolocation error 1".
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
          {
            enableHighAccuracy: request.enableHighAccuracy,
            timeout: request.timeout,
            maximumAge: request.maximumAge,
          },
        );
      }),
      request.timeout,
    ),
} satisfies DeviceLocation;
