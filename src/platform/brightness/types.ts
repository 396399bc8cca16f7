/** The brightness of the app's own window, from 0 (darkest) to 1 (full). */
export interface ScreenBrightness {
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
}
