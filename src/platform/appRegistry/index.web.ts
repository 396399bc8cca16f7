import { AppRegistry } from 'react-native';

import type { AppEntry } from './types';

export const appEntry = {
  registerRoot: (name, factory) => {
    AppRegistry.registerComponent(name, factory);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies AppEntry;
