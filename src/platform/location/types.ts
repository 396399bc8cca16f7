export type DevicePosition = { latitude: number; longitude: number };

export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** How long the device may search, in ms; the request fails after it. */
  timeout: number;
  /** The oldest cached position accepted, in ms. */
  maximumAge: number;
  /** Metres; a one-off request reads it only where the platform does. */
  distanceFilter: number;
  /** Android: ask again even after the user declined to improve the accuracy. */
  forceRequestLocation: boolean;
};

export type DeviceLocation = {
  /** The device's current position; rejects on an error, a refusal or the time-out. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
};
