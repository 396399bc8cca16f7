import type { Vibration } from '@/platform/vibration/types';

/** Each vibration asked for, in order. */
export const vibrations: number[] = [];

export const vibration = {
  vibrate: () => {
    vibrations.push(Date.now());
  },
} satisfies Vibration;

export function resetVibrations(): void {
  vibrations.length = 0;
}
