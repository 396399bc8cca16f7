import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

const known = (state: string): AppStateStatus =>
  state === 'inactive' || state === 'background' ? state : 'active';

export const appState = {
  current: () => known(AppState.currentState),
  subscribe: (listener) => AppState.addEventListener('change', (state) => listener(known(state))),
} satisfies AppStateSource;

export type * from './types';
