import { createSimulatedLocationPermission } from './simulatedLocationPermission';
import type { LocationPermissionControl } from './types';

/** The web build takes a phone's Android branch, with a user who grants location. */
export const locationPermission = createSimulatedLocationPermission();

declare global {
  var __locationPermissionSim: LocationPermissionControl | undefined;
}
// The browser tests answer for the user from the page.
if (typeof window !== 'undefined') globalThis.__locationPermissionSim = locationPermission.control;

export type * from './types';
