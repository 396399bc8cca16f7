import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './config/buildSettings';

const buildSettings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'TORVANE',
  slug: 'torvane',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'torvane',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quarvo.torvane', buildNumber: '1' },
  android: { package: 'com.quarvo.torvane', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildSettings },
};

export default config;
