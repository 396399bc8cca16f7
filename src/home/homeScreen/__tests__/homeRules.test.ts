/*
 * Checks the home's decisions as plain functions, without drawing anything: which view wins,
 * whether an exhibition is still remembered, which cards the column holds and how the video strip
 * builds its addresses and counter. Inputs are small objects changed one or two fields at a time
 * from a settled baseline, so a failing row points at the rule concerned. Times are fixed numbers
 * passed in, so the results do not depend on the clock.
 */
import { advertisingEntries, advertisingIndex, advertisingThumbnail } from '../advertising';
import {
  eventSelectionRememberForMs,
  exhibitionThemeColors,
  generalHomeWidgets,
  homeView,
  isExhibitionSelected,
  isHomeBannerEnabled,
  userHeaderRole,
  type HomeViewInputs,
} from '../homeRules';

import { anExhibition } from '@/testing/factories';

/**
 * The baseline that gives 'home'; a row below states just the fields that differ from it.
 */
const SETTLED: HomeViewInputs = {
  mustChangePassword: false,
  skipTutorial: true,
  laterTutorial: false,
  isExhibitionSelected: false,
  hasEventFromParams: false,
  isRequiredToShowConsents: false,
  hasNavigateTo: false,
};

// The rows with several flags fix the order of precedence: a password change beats the tutorial
// and an exhibition, required consents beat the splash but need an exhibition, and a pending link
// blanks the home just when no exhibition is at hand.
describe('what the home shows', () => {
  test.each<[string, Partial<HomeViewInputs>, ReturnType<typeof homeView>]>([
    ['nothing to settle', {}, 'home'],
    [
      'a password to change, even with an exhibition at hand and no tutorial flag',
      { mustChangePassword: true, skipTutorial: false, isExhibitionSelected: true },
      'mustChangePassword',
    ],
    ['neither tutorial flag', { skipTutorial: false }, 'tutorial'],
    ['"later" in this run', { skipTutorial: false, laterTutorial: true }, 'home'],
    ['a remembered exhibition', { isExhibitionSelected: true }, 'splash'],
    ['an exhibition in the parameter', { hasEventFromParams: true }, 'splash'],
    [
      'an exhibition at hand and consents required',
      { hasEventFromParams: true, isRequiredToShowConsents: true },
      'privacy',
    ],
    ['consents required without an exhibition', { isRequiredToShowConsents: true }, 'home'],
    ['a pending link without an exhibition', { hasNavigateTo: true }, 'nothing'],
    [
      'a pending link with an exhibition',
      { hasNavigateTo: true, isExhibitionSelected: true },
      'splash',
    ],
  ])('%s', (_, changes, view) => {
    expect(homeView({ ...SETTLED, ...changes })).toBe(view);
  });

  // An arbitrary fixed moment; the rows depend only on the distance from it.
  const NOW = 1_800_000_000_000;
  const HOUR = 3_600_000;
  // The limit itself is excluded: 6 × 24 + 23 = 167 hours is still remembered, the full 168 hours
  // are not. Being bootstrapped already overrules a selection that is recent enough.
  test.each([
    ['selected 6 d 23 h ago', false, NOW - (6 * 24 + 23) * HOUR, true],
    ['selected exactly 7 d ago', false, NOW - eventSelectionRememberForMs, false],
    ['selected 6 d 23 h ago, already bootstrapped', true, NOW - (6 * 24 + 23) * HOUR, false],
  ])('an exhibition %s is at hand: %p', (_, bootstrapped, timestamp, atHand) => {
    expect(isExhibitionSelected(bootstrapped, { event: anExhibition(), timestamp }, NOW)).toBe(
      atHand,
    );
  });

  // The timestamp is as fresh as can be, so the missing exhibition alone decides.
  test('a selection without an exhibition is not at hand', () => {
    expect(isExhibitionSelected(false, { event: null, timestamp: NOW }, NOW)).toBe(false);
  });
});

// The setting is text compared exactly: 'true' in lower case turns the banner on, other spellings
// and a missing value do not.
test.each([
  ['true', true],
  ['True', false],
  ['1', false],
  [undefined, false],
])('the banner setting %p turns the banner on: %p', (setting, on) => {
  expect(isHomeBannerEnabled(setting)).toBe(on);
});

// Two realms are shown as they are; another realm or none falls back to 'Visitor'.
test.each([
  ['Employee', 'Employee'],
  ['Supplier', 'Supplier'],
  ['Buyer', 'Visitor'],
  [null, 'Visitor'],
])('the header shows the realm %p as %p', (realm, shown) => {
  expect(userHeaderRole(realm)).toBe(shown);
});

// The two colours go together: a missing or empty one gives null, so the theme is not left half
// changed.
test.each([
  [{ accentColor: '#E4572E', darkColor: '#1B2A41' }, true],
  [{ accentColor: '#E4572E' }, false],
  [{ darkColor: '#1B2A41', accentColor: '' }, false],
  [undefined, false],
])('the exhibition theme %j gives colours: %p', (theme, given) => {
  const colours = exhibitionThemeColors({ theme } as never);
  expect(colours).toEqual(
    given ? { brandSecondaryColor: '#E4572E', brandSecondaryDarkColor: '#1B2A41' } : null,
  );
});

describe('the widget column', () => {
  // The signed-out case. The wallet gate is open here to show that it does not depend on being
  // signed in.
  const visitor = {
    isAuthenticated: false,
    showBadge: false,
    showParking: false,
    showNews: false,
    showWallet: true,
  };
  // Flattens an entry to key:widget:frame so that one comparison covers order, card and frame. The
  // keys are unknown because the configured value may be something other than a list.
  const names = (keys: unknown, gates = visitor) =>
    generalHomeWidgets(keys, gates).map(({ key, widget, frame }) => `${key}:${widget}:${frame}`);

  test('follows the keys in order; an unknown key gives nothing', () => {
    expect(names(['announcement', 'advertising', 'unknown'])).toEqual([
      'announcement:AnnouncementWidget:common',
      'advertising:AdvertisingWidget:vertical',
    ]);
  });

  // A plain string is not taken as a list of keys, even when it looks like one. The last row holds
  // an empty list as its single argument.
  test.each([[null], [undefined], ['calendar'], [[]]])('%p gives an empty column', (keys) => {
    expect(names(keys)).toEqual([]);
  });

  // The keys stay the same for both callers. 'signup' and 'notes' swap their card with the
  // signed-in state, while 'badge', 'parking' and 'news' vanish when their gate is closed, leaving
  // the others in order.
  test('the gates and the signed-in state pick the cards', () => {
    const keys = ['signup', 'badge', 'parking', 'notes', 'wallet', 'news', 'quarvo'];
    expect(names(keys)).toEqual([
      'signup:SignupWidget:common',
      'notes:VisitsArchiveNoLoggedWidget:common',
      'wallet:WalletWidget:none',
      'quarvo:QuarvoWidget:common',
    ]);
    const employee = {
      ...visitor,
      isAuthenticated: true,
      showBadge: true,
      showParking: true,
      showNews: true,
    };
    expect(names(keys, employee)).toEqual([
      'signup:VCardWidget:common',
      'badge:BadgeWidget:common',
      'parking:ParkingWidget:common',
      'notes:VisitsArchiveWidget:common',
      'wallet:WalletWidget:none',
      'news:NewsWidget:news',
      'quarvo:QuarvoWidget:common',
    ]);
  });
});

describe('the video strip', () => {
  test('five entries, their thumbnails on the delivery base with their ids', () => {
    // The base ends in a slash on purpose: it is stripped before the path is joined, so the
    // pathname below has no double slash.
    const entries = advertisingEntries('http://localhost:8080/strevo-delivery/');
    expect(entries).toHaveLength(5);
    const thumbnail = new URL(entries[0].img);
    expect(thumbnail.pathname).toBe('/strevo-delivery/cdnselector/getcdn.aspx');
    expect([...thumbnail.searchParams.keys()]).toEqual([
      'streamid',
      'essenceExternalId',
      'idc',
      'redirect',
    ]);
    expect(thumbnail.searchParams.get('idc')).toBe('5');
    expect(thumbnail.searchParams.get('redirect')).toBe('true');
    // Ids are escaped one by one: the space becomes %20 and the & becomes %26, which would
    // otherwise begin a new parameter.
    expect(advertisingThumbnail('https://cdn.example', 'a b', 'c&d')).toBe(
      'https://cdn.example/cdnselector/getcdn.aspx?streamid=a%20b&essenceExternalId=c%26d&idc=5&redirect=true',
    );
  });

  // Positions are counted from 1, so index 2 reads 3. With nothing wholly seen, as in the middle
  // of a scroll, the counter keeps its value.
  test.each([
    ['the first two wholly seen', 0, [{ index: 0 }, { index: 1 }], 1],
    ['the third and fourth', 1, [{ index: 2 }, { index: 3 }], 3],
    ['none wholly seen', 3, [], 3],
  ])('%s: the counter reads %p → %p', (_, current, visible, next) => {
    expect(advertisingIndex(current, visible)).toBe(next);
  });
});
