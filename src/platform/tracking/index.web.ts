/*
 * Answers both the status query and the request with "unavailable", without prompting or touching
 * browser APIs.
 */
import type { TrackingPermission, TrackingStatus } from './types';

// Browsers ask no tracking permission.
const unavailable = async (): Promise<TrackingStatus> => 'unavailable';

export const trackingPermission = {
  getTrackingStatus: unavailable,
  requestTrackingPermission: unavailable,
} satisfies TrackingPermission;
