import type { ExpoConfig } from 'expo/config';

import type { BuildSettings } from './config/buildSettings';

// The config loader compiles this file only; the shared settings module needs a TypeScript hook.
/* eslint-disable @typescript-eslint/no-require-imports */
require('tsx/cjs');
const { readBuildSettings } = require('./config/buildSettings') as {
  readBuildSettings(env: NodeJS.ProcessEnv): BuildSettings;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const buildSettings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'TORVANE',
  slug: 'torvane',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'torvane',
  userInterfaceStyle: 'light',
  // Sign in with Apple needs its entitlement.
  ios: {
    bundleIdentifier: 'com.quarvo.torvane',
    buildNumber: '1',
    usesAppleSignIn: true,
    config: { googleMapsApiKey: buildSettings.GOOGLE_MAPS_API_KEY },
  },
  android: {
    package: 'com.quarvo.torvane',
    versionCode: 1,
    config: { googleMaps: { apiKey: buildSettings.GOOGLE_MAPS_API_KEY } },
    // The carrier's name needs no permission; expo-cellular would declare the phone-state one.
    blockedPermissions: ['android.permission.READ_PHONE_STATE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Torvane',
    // The browser tab's icon: the T of the splash.
    favicon: './src/assets/images/favicon.png',
  },
  // iOS shows its tracking question only with the usage text that this plugin adds.
  // The camera only reads QR codes: no microphone is asked for.
  plugins: [
    'expo-tracking-transparency',
    'expo-notifications',
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
    // The road map's "my position" asks while the app is in use only.
    ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
    // Business-card photos are only added to the gallery, never read from it.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save the photos of business cards',
        granularPermissions: ['photo'],
      },
    ],
    // Business cards go to the phone's contacts through the system's own form.
    [
      'expo-contacts',
      { contactsPermission: 'Allow $(PRODUCT_NAME) to add business cards to your contacts.' },
    ],
    // The store and the data caches stay out of Android's backups (iOS marks the folders itself).
    './config/plugins/withBackupRules',
    // The opener asks the system whether an app takes a link before handing it over.
    './config/plugins/withLinkQueries',
  ],
  extra: { buildSettings },
};

export default config;
