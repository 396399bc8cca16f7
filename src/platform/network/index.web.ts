import type { NetworkSource, NetworkState } from './types';

// A browser tells only whether it is on line, and never its address.
const stateNow = (): NetworkState => {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online, ipAddress: null };
};

export const network = {
  fetch: async () => stateNow(),
  subscribe: (listener) => {
    const report = () => listener(stateNow());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkSource;

export type * from './types';
