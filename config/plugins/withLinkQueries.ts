import { withAndroidManifest, withInfoPlist } from 'expo/config-plugins';
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

import { ANDROID_QUERIED_SCHEMES, IOS_QUERIED_SCHEMES } from '../openableSchemes';

type ManifestWithQueries = AndroidConfig.Manifest.AndroidManifest & {
  manifest: { queries?: { intent?: unknown[] }[] };
};

const viewIntent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** Lets Android 11 and newer tell whether an app takes each kind of link the app opens. */
export function addLinkQueries(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const queries = ((manifest as ManifestWithQueries).manifest.queries ??= []);
  queries.push({ intent: ANDROID_QUERIED_SCHEMES.map(viewIntent) });
  return manifest;
}

/** Adds the schemes to those iOS may be asked about, keeping any declared before. */
export function addQueriedSchemes(declared: unknown): string[] {
  const schemes = Array.isArray(declared) ? declared.filter((s) => typeof s === 'string') : [];
  return [...new Set([...schemes, ...IOS_QUERIED_SCHEMES])];
}

/** Declares the links the app hands over, so that asking the system whether it can open one works. */
const withLinkQueries: ConfigPlugin = (config) => {
  const withManifest = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
  return withInfoPlist(withManifest, (modConfig) => {
    modConfig.modResults.LSApplicationQueriesSchemes = addQueriedSchemes(
      modConfig.modResults.LSApplicationQueriesSchemes,
    );
    return modConfig;
  });
};

export default withLinkQueries;
