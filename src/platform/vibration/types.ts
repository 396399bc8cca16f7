export interface Vibration {
  /** One short vibration, where the device can. */
  vibrate(): void;
}
