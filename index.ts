import '@/platform/gestureHandler';
import { createElement } from 'react';
import { LogBox } from 'react-native';

import { appRecord } from '@/app/appRecord';
import { WhiteLabelBaseApp } from '@/app/WhiteLabelBaseApp';
import { logger } from '@/core/logger';
import { appEntry } from '@/platform/appRegistry';
import { launchScreen } from '@/platform/launchScreen';
import { offlineStart } from '@/platform/offlineStart';

LogBox.ignoreLogs([
  'Sending `onAuthorizationStatus` with no listeners registered',
  'Remote debugger is in a background tab',
  'Require cycle: node_modules/react-native-reanimated',
  'Require cycle: node_modules/react-native-svg',
  'Require cycle: node_modules/rn-fetch-blob',
]);
// No development warning overlay over the app.
LogBox.ignoreAllLogs(true);

// The native launch screen stays until the root component has mounted.
launchScreen.keepVisible();

// The browser keeps the app's files, so that a later start opens without a network.
offlineStart
  .keepAppFiles()
  .catch((error: unknown) => logger.warn('the app files are not kept for offline starts', error));

appEntry.registerRoot(
  appRecord.name,
  () =>
    function Root() {
      return createElement(WhiteLabelBaseApp);
    },
);
