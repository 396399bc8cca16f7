import type { ScreenBrightness } from './types';

const INITIAL_BRIGHTNESS = 0.5;

let current = INITIAL_BRIGHTNESS;
const history: number[] = [];

/**
 * A browser has no say over the screen: the value lives in memory, and every value set is kept
 * so that tests can see a raise and its restore.
 */
export const memoryBrightness = {
  getBrightness: async () => current,
  setBrightness: async (value: number) => {
    current = Math.min(1, Math.max(0, value));
    history.push(current);
  },
  /** The value now and every value set, oldest first. */
  inspect: () => ({ current, history: [...history] }),
  reset: (value: number = INITIAL_BRIGHTNESS) => {
    current = value;
    history.length = 0;
  },
} satisfies ScreenBrightness & Record<string, unknown>;
