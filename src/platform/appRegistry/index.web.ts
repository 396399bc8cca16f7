// Expo's start-up effects install the loader of the split bundle's chunks, which `import()` asks
// for; without it a screen outside the first screen's code is required before it is fetched.
import 'expo';
import { AppRegistry } from 'react-native';

import type { AppEntry } from './types';

export const appEntry = {
  registerRoot: (name, factory) => {
    AppRegistry.registerComponent(name, factory);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies AppEntry;
