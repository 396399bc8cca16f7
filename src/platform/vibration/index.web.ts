import type { Vibration } from './types';

const PULSE_MS = 400;

export const vibration = {
  // Browsers without a vibrator, or that refuse it before a gesture, just stay still.
  vibrate: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(PULSE_MS);
    }
  },
} satisfies Vibration;

export type * from './types';
