import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type DeepPartial, type TestStore } from './createTestStore';
import { currentLocalBackend } from './localBackend';

import type { RootState } from '@/app/store/storeTypes';
import { DialogHost } from '@/ui/DialogHost';
import { ThemeProvider } from '@/ui/ThemeProvider';

export type RenderWithStoreOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The store to render against; a fresh test store over `state` when absent. */
  store?: TestStore;
  /** Slices merged over their initial state for the fresh store. */
  state?: DeepPartial<RootState>;
  /** Seeds the local back end of the test file afresh with this scenario before rendering. */
  scenario?: string;
};

/** The providers the app mounts around its screens, its alerts and toasts beside them. */
function AppProviders({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
      <DialogHost />
    </Provider>
  );
}

/**
 * Renders a screen or component as the app mounts it: on a real store, inside the kit's
 * providers. Returns Testing Library's queries and the store, whose state the test asserts.
 */
export function renderWithStore(
  ui: ReactElement,
  { store, state, scenario, ...options }: RenderWithStoreOptions = {},
) {
  if (scenario) currentLocalBackend().useScenario(scenario);
  const used = store ?? createTestStore(state);
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <AppProviders store={used}>{children}</AppProviders>,
  });
  return { ...result, store: used };
}
