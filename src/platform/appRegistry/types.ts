import type { ComponentType } from 'react';

export interface AppEntry {
  /** Registers the root component under the app's name and starts it where the host expects. */
  registerRoot(name: string, factory: () => ComponentType): void;
}
