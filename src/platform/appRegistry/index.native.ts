import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { AppEntry } from './types';

export const appEntry = {
  registerRoot: (name, factory) => {
    AppRegistry.registerComponent(name, factory);
    // The Expo host starts the component it knows as "main".
    registerRootComponent(factory());
  },
} satisfies AppEntry;
