import type { TextStyle } from 'react-native';

import { deviceInfo } from '@/platform/device';
import type { PlatformBranch } from '@/platform/device/types';

type Face = { family: string; weight: string | null; style: string; file: string };

function faces(platform: PlatformBranch): Face[] {
  const ios = platform === 'ios';
  const plain = ios ? '400' : 'normal';
  return [
    { family: 'Muli ExtraLight', weight: plain, style: 'normal', file: 'Muli ExtraLight.ttf' },
    { family: 'Muli Light', weight: plain, style: 'normal', file: 'Muli Light.ttf' },
    {
      family: ios ? 'Muli' : 'Muli Regular',
      weight: plain,
      style: 'normal',
      file: 'Muli Regular.ttf',
    },
    { family: 'Muli SemiBold', weight: plain, style: 'normal', file: 'Muli SemiBold.ttf' },
    { family: 'Muli', weight: ios ? '700' : 'bold', style: 'normal', file: 'Muli Bold.ttf' },
    { family: 'Muli ExtraBold', weight: plain, style: 'normal', file: 'Muli ExtraBold.ttf' },
    { family: 'Muli', weight: ios ? null : 'normal', style: 'italic', file: 'Muli Italic.ttf' },
    { family: 'Muli', weight: '700', style: 'italic', file: 'Muli BoldItalic.ttf' },
  ];
}

// Android reads the faces from the app's assets; iOS finds them by file name in the bundle.
const ANDROID_FONT_FOLDER = 'file:///android_asset/fonts/';

function fontFaceRule(platform: PlatformBranch, face: Face): string {
  const source = platform === 'ios' ? face.file : `${ANDROID_FONT_FOLDER}${face.file}`;
  const weight = face.weight === null ? '' : ` font-weight: ${face.weight};`;
  return `@font-face { font-family: '${face.family}'; src: url('${source}');${weight} font-style: ${face.style}; }`;
}

/** The style element of the app's faces, for HTML drawn by a renderer that reads style sheets. */
export function fontStyleBlock(platform: PlatformBranch): string {
  const family = platform === 'ios' ? "'Muli'" : "'Muli Light', 'Muli'";
  return [
    '<style>',
    ...faces(platform).map((face) => fontFaceRule(platform, face)),
    `* { font-family: ${family}; font-size: 32px; color: black; }`,
    'h1 { color: red; font-weight: 400; }',
    '</style>',
  ].join('\n');
}

export const iosFontStyle = fontStyleBlock('ios');
export const androidFontStyle = fontStyleBlock('android');

/** The block of this platform, chosen once at start-up. */
export const htmlFontStyle = deviceInfo.platform === 'ios' ? iosFontStyle : androidFontStyle;

const headingWeight: TextStyle['fontWeight'] | '' = deviceInfo.platform === 'ios' ? 'normal' : '';

/** Weight overrides of the headings' tag styles. */
export const pageTagStyles = {
  h1: { fontWeight: headingWeight },
  h2: { fontWeight: headingWeight },
  h3: { fontWeight: headingWeight },
};
