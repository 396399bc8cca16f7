import 'react-native-gesture-handler';
import { createElement } from 'react';
import { LogBox } from 'react-native';

import { appRecord } from '@/app/appRecord';
import { WhiteLabelBaseApp } from '@/app/WhiteLabelBaseApp';
import { appEntry } from '@/platform/appRegistry';
import { launchScreen } from '@/platform/launchScreen';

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

appEntry.registerRoot(
  appRecord.name,
  () =>
    function Root() {
      return createElement(WhiteLabelBaseApp);
    },
);
