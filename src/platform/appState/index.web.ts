import type { AppStateSource, AppStateStatus } from './types';

// A hidden tab stands for an app in the background.
const stateOf = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const appState = {
  current: stateOf,
  subscribe: (listener) => {
    const onChange = () => listener(stateOf());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
} satisfies AppStateSource;

export type * from './types';
