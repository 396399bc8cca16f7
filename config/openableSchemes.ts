/**
 * The kinds of link the app hands to other apps: web, mail, phone and the app stores' pages.
 * The phones answer whether an app takes such a link only for schemes the build declares, so
 * the opener and the native config both read them from here.
 */
export const OPENABLE_SCHEMES = [
  'http',
  'https',
  'mailto',
  'tel',
  'market',
  'itms-apps',
  'itms-appss',
] as const;

const APPLE_STORE = ['itms-apps', 'itms-appss'];

// iOS answers for web links without a declaration and has no Android store; Android has no
// Apple store and asks for every scheme it resolves.
export const IOS_QUERIED_SCHEMES = OPENABLE_SCHEMES.filter(
  (scheme) => scheme !== 'http' && scheme !== 'https' && scheme !== 'market',
);
export const ANDROID_QUERIED_SCHEMES = OPENABLE_SCHEMES.filter(
  (scheme) => !APPLE_STORE.includes(scheme),
);
