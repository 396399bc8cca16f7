import type { TrackingPermission, TrackingStatus } from '@/platform/tracking/types';

/** A device that asks no tracking permission, unless a test scripts the two answers. */
export const trackingPermission = {
  getTrackingStatus: jest.fn(async (): Promise<TrackingStatus> => 'unavailable'),
  requestTrackingPermission: jest.fn(async (): Promise<TrackingStatus> => 'unavailable'),
} satisfies TrackingPermission;
