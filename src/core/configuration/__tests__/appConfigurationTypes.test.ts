/*
 * Checks that the two entry readers pick the branch of the running platform or current language
 * and give undefined, not the other branch, when it is missing.
 */
import { currentLocaleEntry, currentPlatformEntry } from '../appConfigurationTypes';

import { setAppLocale } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';

// Puts back the platform that `jest.replaceProperty` changed. The app locale is no mock and stays
// set, so each locale test sets its own first.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('currentPlatformEntry', () => {
  const grid = { android: { positioningEnum: 'ALL' }, ios: { positioningEnum: 'EMPLOYEES' } };

  test('reads the entry of the running platform, Android for the web build', () => {
    expect(currentPlatformEntry(grid)).toEqual({ positioningEnum: 'ALL' });
    // Takes effect because the default argument reads `deviceInfo.platform` anew at each call.
    jest.replaceProperty(deviceInfo, 'platform', 'ios');
    expect(currentPlatformEntry(grid)).toEqual({ positioningEnum: 'EMPLOYEES' });
  });

  test('takes no other platform in place of a missing entry', () => {
    jest.replaceProperty(deviceInfo, 'platform', 'ios');
    expect(currentPlatformEntry({ android: { minVersion: '2.0.0' } })).toBeUndefined();
    expect(currentPlatformEntry(undefined)).toBeUndefined();
    expect(currentPlatformEntry(null)).toBeUndefined();
  });
});

describe('currentLocaleEntry', () => {
  const announcement = { en: { title: 'Torvane 2026' }, it: { title: 'Torvane 2026 in arrivo' } };

  // The fallback concerns the locale, not the record: 'it-IT' is reduced to 'it', and the
  // unsupported 'de' becomes 'en' before the entry is looked up.
  test.each([
    ['en', 'Torvane 2026'],
    ['it', 'Torvane 2026 in arrivo'],
    ['it-IT', 'Torvane 2026 in arrivo'],
    ['de', 'Torvane 2026'],
  ])('with the locale %s reads "%s"', (locale, title) => {
    setAppLocale(locale);
    expect(currentLocaleEntry(announcement)?.title).toBe(title);
  });

  test('an Italian reader gets nothing from a record that has only English', () => {
    setAppLocale('it');
    expect(currentLocaleEntry({ en: { title: 'Torvane 2026' } })).toBeUndefined();
    expect(currentLocaleEntry(undefined)).toBeUndefined();
  });
});
