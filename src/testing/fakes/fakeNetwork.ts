import type { NetworkSource, NetworkState } from '@/platform/network/types';

const CONNECTED: NetworkState = { isConnected: true, isInternetReachable: true, ipAddress: null };

const listeners = new Set<(state: NetworkState) => void>();
let state: NetworkState = CONNECTED;
let fetchError: Error | null = null;

export const network = {
  fetch: async () => {
    if (fetchError) throw fetchError;
    return state;
  },
  subscribe: (listener) => {
    const entry = (next: NetworkState) => listener(next);
    listeners.add(entry);
    entry(state);
    return () => {
      listeners.delete(entry);
    };
  },
} satisfies NetworkSource;

/** Changes the connection as the device would, telling every listener. */
export function changeNetworkState(next: Partial<NetworkState>): void {
  state = { ...state, ...next };
  [...listeners].forEach((listener) => listener(state));
}

/** Every later fetch of the state fails with this error, until the next reset. */
export function failNetworkFetch(error: Error): void {
  fetchError = error;
}

export const networkListeners = () => listeners.size;

export function resetNetwork(): void {
  state = CONNECTED;
  fetchError = null;
  listeners.clear();
}
