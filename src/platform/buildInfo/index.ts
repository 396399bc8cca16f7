import Constants from 'expo-constants';

/** The build settings that app.config.ts placed into the app manifest, if any. */
export function getManifestBuildSettings(): Record<string, string> {
  const extra = Constants.expoConfig?.extra as
    { buildSettings?: Record<string, string> } | undefined;
  return extra?.buildSettings ?? {};
}
