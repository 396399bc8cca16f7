/*
 * Stands in for the phone's app state with one module-wide state and set of listeners, which last
 * from test to test until `resetAppState` runs.
 */
import type { AppStateSource, AppStateStatus } from '@/platform/appState/types';

const listeners = new Set<(state: AppStateStatus) => void>();
let state: AppStateStatus = 'active';

export const appState = {
  current: () => state,
  subscribe: (listener) => {
    // A new wrapper for each subscription keeps two subscriptions of the same function apart, so
    // removing one leaves the other.
    const entry = (next: AppStateStatus) => listener(next);
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  },
} satisfies AppStateSource;

/** Moves the app as the phone would, telling every listener. */
export function changeAppState(next: AppStateStatus): void {
  state = next;
  // The state is already set, so `current` agrees with what listeners are told. The copy keeps a
  // listener added meanwhile out of this round.
  [...listeners].forEach((listener) => listener(next));
}

export const appStateListeners = () => listeners.size;

export function resetAppState(): void {
  state = 'active';
  listeners.clear();
}
