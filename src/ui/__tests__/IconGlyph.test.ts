/*
 * Pins the character behind the icon names, since a wrong one would silently draw another picture
 * from the icon font. The map is loaded once per platform asked for, because share differs on iOS.
 */
import { moduleOnPlatform } from '@/testing/platformModules';

import type * as IconGlyphModule from '../IconGlyph';

/**
 * The require sits inside the callback so that the module is evaluated under the chosen platform.
 * The import above is for types only and loads nothing.
 */
const glyphsOn = (platform: 'android' | 'ios' | 'web') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  moduleOnPlatform<typeof IconGlyphModule>(platform, () => require('../IconGlyph')).IconGlyph;

const android = glyphsOn('android');

test.each([
  ['lower-case letters', 'flash_on', 'a', 'bus', 'z'],
  ['upper-case letters', 'chevron_up', 'A', 'external_link', 'Z'],
  ['digits', 'shop', '0', 'metro', '9'],
  ['punctuation', 'menu', '!', 'restaurant', '~'],
  ['private use', 'accessibility', '\uE000', 'video', '\uE04B'],
] as const)('the run of %s goes from %s (%p) to %s (%p)', (_, first, firstChar, last, lastChar) => {
  expect([android[first], android[last]]).toEqual([firstChar, lastChar]);
});

test.each([
  ['toilette', '?'],
  ['position', '['],
  ['exit', '\\'],
  ['toilette_disable', ']'],
  ['play', '\uE015'],
  ['share_ios', '\uE046'],
] as const)('%s is %p', (name, character) => {
  expect(android[name]).toBe(character);
});

// Comparing the set's size with the list's finds two names sharing a character. The total fits
// runs without gaps: 26 + 26 letters, 10 digits, 31 punctuation marks without "@", and 76 from
// E000 to E04B make 169.
test('169 names, each at its own character, and "@" at none', () => {
  const characters = Object.values(android);
  expect(characters).toHaveLength(169);
  expect(new Set(characters).size).toBe(169);
  expect(characters).not.toContain('@');
});

// On iOS, share has the very character that share_ios has on Android.
test.each([
  ['android', 'E'],
  ['web', 'E'],
  ['ios', '\uE046'],
] as const)('share on %s is %p', (platform, character) => {
  expect(glyphsOn(platform).share).toBe(character);
});
