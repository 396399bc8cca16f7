import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './types';

// Only iOS asks for tracking; the module answers "granted" elsewhere, which is not a user's answer.
const asks = () => Platform.OS === 'ios' && isAvailable();

// The module folds a restricted authorisation into "denied"; both forbid tracking alike.
function statusOf({ status }: PermissionResponse): TrackingStatus {
  if (status === 'granted') return 'authorized';
  if (status === 'undetermined') return 'not-determined';
  return 'denied';
}

export const trackingPermission = {
  getTrackingStatus: async () =>
    asks() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable',
  requestTrackingPermission: async () =>
    asks() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable',
} satisfies TrackingPermission;
