import { useEffect } from 'react';

import type { KeepAwake } from './types';

type WakeLockSentinel = { release(): Promise<void> };
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> };
};

/** The browser's screen wake lock where there is one; the browser drops it when the tab hides. */
function useWakeLock(): void {
  useEffect(() => {
    const wakeLock = (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock) return undefined;
    let sentinel: WakeLockSentinel | null = null;
    let active = true;
    const acquire = () => {
      if (document.visibilityState !== 'visible') return;
      wakeLock.request('screen').then(
        (lock) => {
          if (active) sentinel = lock;
          else lock.release().catch(() => {});
        },
        // Refused (no user gesture yet, a power saver): the screen may turn off, nothing else.
        () => {},
      );
    };
    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', acquire);
      sentinel?.release().catch(() => {});
    };
  }, []);
}

export const keepAwake = {
  useKeepAwake: (_tag) => useWakeLock(),
} satisfies KeepAwake;
