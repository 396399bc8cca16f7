/*
 * Checks which font style getFontFamily returns for a weight on each platform. The theme module is
 * loaded once per platform and case, since its result depends on the platform it is loaded under.
 */
import { moduleOnPlatform, type TestPlatform } from '@/testing/platformModules';

import type * as ThemeModule from '../theme';

/**
 * The require sits inside the callback so that the module is evaluated under the chosen platform.
 */
const themeOn = (platform: TestPlatform) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  moduleOnPlatform<typeof ThemeModule>(platform, () => require('../theme'));

describe('getFontFamily', () => {
  const regular = { fontFamily: 'Muli Regular' };
  test.each([
    ['400', { fontFamily: 'Muli' }, regular],
    ['bold', { fontFamily: 'Muli', fontWeight: 'bold' }, { fontFamily: 'Muli Bold' }],
    ['200', { fontFamily: 'Muli ExtraLight' }, { fontFamily: 'Muli ExtraLight' }],
    ['300', { fontFamily: 'Muli Light' }, { fontFamily: 'Muli Light' }],
    ['600', { fontFamily: 'Muli SemiBold' }, { fontFamily: 'Muli SemiBold' }],
    ['800', { fontFamily: 'Muli ExtraBold' }, { fontFamily: 'Muli ExtraBold' }],
    ['900', { fontFamily: 'Muli Black' }, { fontFamily: 'Muli Black' }],
    ['700', regular, regular],
    [undefined, regular, regular],
  ])('weight %p: iOS %p, Android and web %p', (weight, ios, android) => {
    // Web shares Android's expectation. Only 'bold' differs from iOS by naming a face instead of a
    // weight.
    const expected: { [platform in TestPlatform]: object } = { ios, android, web: android };
    for (const platform of ['ios', 'android', 'web'] as const) {
      const { getFontFamily, theme } = themeOn(platform);
      // The platform is part of the compared pair, so a failure names it.
      expect([platform, getFontFamily(theme, weight)]).toEqual([platform, expected[platform]]);
    }
  });
});
