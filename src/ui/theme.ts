/*
 * Holds the app's colours, text sizes, font faces and shared dimensions, and picks the font style
 * for a weight. The tables are joined into the starting theme, and the Theme type is built from
 * them, so table and type change together. For text, getFontFamily adds the device's platform and
 * calls fontFamilyStyle, which turns the weight into a family name and looks that name up in the
 * theme it was given, not in the starting one.
 */
import type { TextStyle } from 'react-native';

import { deviceInfo } from '@/platform/device';
import type { PlatformBranch } from '@/platform/device/types';

/**
 * Declared without `as const`, so each colour has the type string and another Theme can carry
 * different values under the same names.
 */
const colors = {
  // The four brand colours carry one red; the secondary pair can follow an exhibition's theme.
  brandPrimaryColor: '#E30713',
  brandPrimaryDarkColor: '#E30713',
  brandSecondaryColor: '#E30713',
  brandSecondaryDarkColor: '#E30713',
  dark: '#000000',
  medium_dark: '#777b79',
  medium: '#A2A9A5',
  lineGrey: '#E0E0E0',
  light: '#F4F5F4',
  extraLight: '#FBFBFB',
  white: '#FFF',
  black: '#000000',
  // Opacity 0.65, not 0.8: the unfocused tab icons and labels.
  white80: 'rgba(255,255,255,0.65)',
  red80: 'rgba(255,0,0,0.8)',
  blue: '#027DEE',
  red: '#F31D3D',
  green: '#17CD87',
  yellow: '#FFB900',
  greyBackground: '#F1F3F2',
  metro_m1: '#E30B0A',
  metro_m2: '#0BA40A',
  metro_m3: '#FACA33',
  metro_m5: '#D1A4FA',
  blackTranslucent: 'rgba(0, 0, 0, 0.7)',
  // One per company of the operator's group, for the logos of the employee badge.
  companies: {
    company1: '#E30713',
    company2: '#00558C',
    company3: '#F39200',
    company4: '#6F2C91',
    company5: '#009B77',
    company6: '#4A4F55',
  },
};

/**
 * A higher number means smaller text: h1 is 40 and h11 is 8.
 */
const fontSizes = {
  h1: 40,
  h2: 32,
  h3: 28,
  h4: 24,
  h5: 20,
  h6: 18,
  h7: 16,
  h8: 14,
  h9: 12,
  h10: 10,
  h11: 8,
};

/**
 * These strings must match the names under which the fonts are registered with the app. The weight
 * table reaches neither `default` nor `icons`; `default` is used by the iOS branch of
 * fontFamilyStyle.
 */
const fontFamily = {
  default: 'Muli',
  extraLight: 'Muli ExtraLight',
  light: 'Muli Light',
  regular: 'Muli Regular',
  semiBold: 'Muli SemiBold',
  bold: 'Muli Bold',
  extraBold: 'Muli ExtraBold',
  black: 'Muli Black',
  icons: 'quarvo',
};

export type ThemeColors = typeof colors;
export type FontSizeFlag = keyof typeof fontSizes;

export type Theme = {
  colors: ThemeColors;
  fontSizes: typeof fontSizes;
  fontFamily: typeof fontFamily;
  StatusBar: { backgroundColor: string; style: 'dark-content' | 'light-content' };
  /**
   * Android draws the shadow from elevation, while iOS uses the offset, opacity and radius.
   */
  shadowStyle: {
    elevation: number;
    shadowOffset: { width: number; height: number };
    shadowColor: string;
    shadowOpacity: number;
    shadowRadius: number;
  };
  textShadow: {
    textShadowColor: string;
    textShadowOffset: { width: number; height: number };
    textShadowRadius: number;
  };
};

/** The theme the app starts with; the provider's updates never change this record. */
export const theme: Theme = {
  colors,
  fontSizes,
  fontFamily,
  StatusBar: { backgroundColor: '#fff', style: 'dark-content' },
  shadowStyle: {
    elevation: 4,
    shadowOffset: { width: 2, height: 2 },
    shadowColor: 'grey',
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
  textShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
};

/**
 * The literal types kept by `as const` make FontWeight a union of exactly these values.
 */
export const fontWeight = {
  extraLight: '200',
  light: '300',
  regular: '400',
  semiBold: '600',
  bold: 'bold',
  extraBold: '800',
  black: '900',
} as const;

export type FontWeight = (typeof fontWeight)[keyof typeof fontWeight];

/**
 * Indexed by any string, so the type does not show that an unlisted weight yields undefined; the
 * lookup below has to supply a fallback.
 */
const FAMILY_BY_WEIGHT: { readonly [weight: string]: keyof Theme['fontFamily'] } = {
  [fontWeight.extraLight]: 'extraLight',
  [fontWeight.light]: 'light',
  [fontWeight.regular]: 'regular',
  [fontWeight.semiBold]: 'semiBold',
  [fontWeight.bold]: 'bold',
  [fontWeight.extraBold]: 'extraBold',
  [fontWeight.black]: 'black',
};

/** The face for a weight on one platform; iOS draws regular and bold from the default face. */
export function fontFamilyStyle(
  platform: PlatformBranch,
  { fontFamily: families }: Pick<Theme, 'fontFamily'>,
  weight?: string | null,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  // A missing, empty or unlisted weight becomes regular. Bold is listed under the word 'bold', so
  // that is the value to pass for it.
  const family = (weight != null && FAMILY_BY_WEIGHT[weight]) || 'regular';
  if (platform === 'ios') {
    if (family === 'bold') return { fontFamily: families.default, fontWeight: 'bold' };
    // On iOS an explicit '400' gets the default face, while a missing weight, also regular by now,
    // falls through to the regular face. That is why the raw weight is tested as well as the
    // family.
    if (family === 'regular' && weight === fontWeight.regular) {
      return { fontFamily: families.default };
    }
  }
  // No fontWeight is returned because the face already carries the weight: '800' gives the
  // extraBold face alone.
  return { fontFamily: families[family] };
}

export function getFontFamily(
  currentTheme: Pick<Theme, 'fontFamily'>,
  weight?: string | null,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  // The platform is read at each call; fontFamilyStyle takes it as an argument, so either branch
  // can be run on any device.
  return fontFamilyStyle(deviceInfo.platform, currentTheme, weight);
}

/** Sizes in points, shared by screens and the kit. */
export const dimensions = {
  screenHorizontalMargin: 15,
  headerLeftIconMarginStart: 24,
  headerPaddingHorizontal: 16,
  headerIconSize: 32,
  buttonIconSize: 32,
  tabBarIconSize: 32,
  menuIconSize: 32,
  vCardIconSize: 32,
  menuIconSmallSize: 24,
  cardIconSize: 24,
  inputFieldIconSize: 28,
  indicatorSize: 10,
  checkBoxSize: 24,
  widgetCardMarginTop: 24,
  widgetImageSize: 60,
} as const;
