import type { TrackingPermission } from './types';

// Browsers ask no tracking permission.
export const trackingPermission = {
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
} satisfies TrackingPermission;
