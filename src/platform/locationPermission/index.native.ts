import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermission, LocationPermissionAnswer } from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const ANSWERS: Record<string, LocationPermissionAnswer> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

export const locationPermission = {
  // iOS asks through the SDK's own prompt; Android asks at run time from version 23.
  asks: Platform.OS === 'android' && Number(Platform.Version) >= 23,
  check: () => PermissionsAndroid.check(FINE),
  request: async () => ANSWERS[await PermissionsAndroid.request(FINE)] ?? 'other',
} satisfies LocationPermission;

export type * from './types';
