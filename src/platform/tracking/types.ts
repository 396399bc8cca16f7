/**
 * The app-tracking authorisation as the app stores it: "authorized", "denied", "restricted",
 * "not-determined", or "unavailable" where the platform asks no such permission.
 */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingPermission {
  /** The current status; asks the user nothing. */
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the user where the status is not yet determined; resolves with the status after it. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
