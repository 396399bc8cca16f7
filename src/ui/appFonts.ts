import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fonts } from '@/platform/fonts';
import type { FontFile } from '@/platform/fonts/types';

// The files are written by scripts/fonts/buildFonts.ts; the bundler needs each path spelled out.
const FONT_FILES: { readonly [family: string]: FontFile } = {
  Muli: require('../assets/fonts/Muli-Regular.ttf'),
  'Muli ExtraLight': require('../assets/fonts/Muli-ExtraLight.ttf'),
  'Muli Light': require('../assets/fonts/Muli-Light.ttf'),
  'Muli Regular': require('../assets/fonts/Muli-Regular.ttf'),
  'Muli SemiBold': require('../assets/fonts/Muli-SemiBold.ttf'),
  'Muli Bold': require('../assets/fonts/Muli-Bold.ttf'),
  'Muli ExtraBold': require('../assets/fonts/Muli-ExtraBold.ttf'),
  'Muli Black': require('../assets/fonts/Muli-Black.ttf'),
  quarvo: require('../assets/fonts/quarvo.ttf'),
  // The check marks: loaded with the rest, so a check box draws at its first frame.
  ...MaterialIcons.font,
};

/** Registers the text faces and the icon font under the theme's family names. */
export function loadAppFonts(): Promise<void> {
  return fonts.loadFonts(FONT_FILES);
}
