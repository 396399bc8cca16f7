/*
 * Checks the pure rules of the home: which widget keys apply, which widgets pass their gates and
 * with what settings, how dates and status read, and where a drag settles. NONE and ALL are
 * opposite sets of gates, and tests open or close a single gate from there. The live table and the
 * calendar flow's table are run over the same keys so that their differences stay deliberate.
 * Times are passed in as numbers, so no clock is faked. The last two tests derive the gates from a
 * store through homeGatesOf instead of writing them by hand.
 */
import {
  calendarFlowCardTexts,
  calendarFlowDateRange,
  calendarFlowWidgetEntries,
  homeDateText,
  homeSnapOffset,
  homeStatusLabelKey,
  homeWidgetEntries,
  homeWidgetKeys,
  type HomeGates,
} from '../exhibitionHome';
import { homeGatesOf } from '../exhibitionHomeParts';

import { Realm } from '@/core/realm';
import type { ClusterRecord } from '@/catalogue/catalogueTypes';

import { createTestStore } from '@/testing/createTestStore';
import { anExhibition, aSelection } from '@/testing/factories';

const CONFIGURED = { exhibitionWidgetVisibity: ['catalog', 'map'] };

// An empty array is still an array, so the exhibition's [] hides all widgets even with a
// configured list. Only a missing list falls through to the configuration.
test.each([
  ['the exhibition list wins', ['hospitality'], CONFIGURED, ['hospitality']],
  ['an empty exhibition list still wins', [], CONFIGURED, []],
  ['no exhibition list: the configuration', undefined, CONFIGURED, ['catalog', 'map']],
  ['no exhibition list, empty configuration', undefined, { exhibitionWidgetVisibity: [] }, []],
  ['no exhibition list, no configuration', undefined, null, []],
])('%s', (_case, homeWidgetVisibity, configuration, expected) => {
  const event = anExhibition({ homeWidgetVisibity });
  expect(homeWidgetKeys(event, configuration)).toEqual(expected);
});

/**
 * The type annotation makes a gate added to HomeGates a compile error until it is listed here, and
 * ALL then picks it up by itself.
 */
const NONE: HomeGates = {
  isAuthenticated: false,
  showTicket: false,
  showParking: false,
  showMap: false,
  showCarousel: false,
  showEvents: false,
  showParlova: false,
  showClaim: false,
  showWallet: false,
  dinvelPresent: false,
};
/**
 * Object.fromEntries loses the key names, hence the cast.
 */
const ALL = Object.fromEntries(Object.keys(NONE).map((gate) => [gate, true])) as HomeGates;

/**
 * Holds 19 keys, but "event" has no row in the table, so at most 18 widgets come out.
 */
const EVERY_KEY = [
  'signup',
  'ticket',
  'parking',
  'map',
  'catalog',
  'carousel',
  'events',
  'diario',
  'parlova',
  'claim',
  'event',
  'newsExhibition',
  'wallet',
  'emergency',
  'accessibility',
  'mobility',
  'hospitality',
  'dinvel',
  'announcement',
];

test('every key yields its widget in list order; "event" and unknown keys yield nothing', () => {
  // "toString" exists on every plain object by inheritance; a lookup without the own-key check
  // would find a function instead of a row and fail on calling shown. The second "catalog" is
  // dropped as a repeat, so these 22 keys give 18 entries.
  const keys = ['bogus', ...EVERY_KEY, 'toString', 'catalog'];
  expect(homeWidgetEntries(keys, ALL).map(({ key, widget }) => `${key}:${widget}`)).toEqual([
    'signup:VCardWidget',
    'ticket:PassCodeWidget',
    'parking:ParkingWidget',
    'map:MapWidget',
    'catalog:ExhibitorsWidget',
    'carousel:ExhibitorClustersWidget',
    'events:EventsWidget',
    'diario:CollectionWidget',
    'parlova:AgendaWidget',
    'claim:ClaimWidget',
    'newsExhibition:NewsWidget',
    'wallet:WalletWidget',
    'emergency:EmergencyWidget',
    'accessibility:AccessibilityWidget',
    'mobility:MobilityWidget',
    'hospitality:HospitalityWidget',
    'dinvel:DinvelWidget',
    'announcement:AnnouncementWidget',
  ]);
});

test('with every gate closed only the ungated widgets remain, the sign-up for the anonymous', () => {
  // "signup" has no gate but chooses its widget by isAuthenticated, so it appears here as
  // SignupWidget and in the test above as VCardWidget.
  expect(homeWidgetEntries(EVERY_KEY, NONE).map(({ widget }) => widget)).toEqual([
    'SignupWidget',
    'ExhibitorsWidget',
    'CollectionWidget',
    'NewsWidget',
    'EmergencyWidget',
    'AccessibilityWidget',
    'MobilityWidget',
    'HospitalityWidget',
    'AnnouncementWidget',
  ]);
});

test.each([
  ['ticket', 'showTicket'],
  ['parking', 'showParking'],
  ['map', 'showMap'],
  ['carousel', 'showCarousel'],
  ['events', 'showEvents'],
  ['parlova', 'showParlova'],
  ['claim', 'showClaim'],
  ['wallet', 'showWallet'],
  ['dinvel', 'dinvelPresent'],
] as const)('"%s" shows exactly when %s', (key, gate) => {
  // Both directions are needed: the gate alone must open the widget, and closing it alone must
  // hide the widget. A row that read a different gate would fail.
  expect(homeWidgetEntries([key], { ...NONE, [gate]: true })).toHaveLength(1);
  expect(homeWidgetEntries([key], { ...ALL, [gate]: false })).toEqual([]);
});

test.each([
  ['signup', NONE, { padding: 'all', type: 'SECONDARY', blackTitle: true }],
  ['signup', ALL, { padding: 'all', type: 'SECONDARY', blackTitle: false }],
  ['catalog', ALL, { padding: 'all', blackTitle: true }],
  ['carousel', ALL, { padding: 'all', navigation: true }],
  ['events', ALL, { padding: 'vertical', blackTitle: true }],
  ['parlova', ALL, { padding: 'vertical' }],
  ['claim', ALL, { padding: 'all' }],
  ['newsExhibition', ALL, { padding: 'all' }],
  ['wallet', ALL, { padding: 'all', navigation: true, isAuthenticated: true }],
  ['hospitality', ALL, { padding: 'all', transparentOverlay: true }],
])('"%s" gets its settings', (key, gates, settings) => {
  // Only the first entry is read, so the gates of each case must let its key through. Equality is
  // on the whole object, so an extra flag in a row fails too.
  expect(homeWidgetEntries([key], gates)[0].settings).toEqual(settings);
});

describe("the calendar flow's copy of the table", () => {
  test('the same widgets behind the same gates, none for "accessibility" and "hospitality"', () => {
    const live = homeWidgetEntries(EVERY_KEY, ALL).map(({ widget }) => widget);
    const copy = calendarFlowWidgetEntries(EVERY_KEY, ALL).map(({ widget }) => widget);
    // The expectation is derived from the live table, so a widget added to one home only makes
    // this fail. Swapping the settings keeps each row's widget choice and gate, so the signed-in
    // "signup" is the same in both.
    expect(copy).toEqual(
      live.filter((widget) => widget !== 'AccessibilityWidget' && widget !== 'HospitalityWidget'),
    );
    // Rebuilding the rows with other settings must not lose their gates.
    expect(calendarFlowWidgetEntries(['parking', 'ticket'], NONE)).toEqual([]);
  });

  // The settings here are fixed per row: "signup" gives the same object signed in or not, while
  // the live table changes blackTitle with the sign-in.
  test.each([
    ['signup', NONE, { padding: 'all', type: 'SECONDARY' }],
    ['signup', ALL, { padding: 'all', type: 'SECONDARY' }],
    ['parking', ALL, { padding: 'all', secondaryLabel: true }],
    ['mobility', ALL, { padding: 'all', secondaryTitle: true, type: 'SECONDARY' }],
    ['wallet', ALL, { padding: 'none', navigation: true, isAuthenticated: true }],
    ['carousel', ALL, { padding: 'all', navigation: true }],
    ['events', ALL, { padding: 'vertical' }],
    ['parlova', ALL, { padding: 'vertical' }],
    ['catalog', ALL, { padding: 'all' }],
    ['emergency', ALL, { padding: 'all' }],
  ])('"%s" gets its settings', (key, gates, settings) => {
    expect(calendarFlowWidgetEntries([key], gates)[0].settings).toEqual(settings);
  });

  const startDate = Date.UTC(2026, 4, 10, 7);
  const endDate = Date.UTC(2026, 4, 13, 16);
  const event = anExhibition({ startDate, endDate });
  // Both limits are strict: at the start itself now < startDate is already false, so the caption
  // turns to DATE, and at the end plus 86,400,000 ms the card still says IN PROGRESS. One
  // millisecond more gives ENDED.
  test.each([
    ['before the start', startDate - 1, 'BEGINS', '10 MAY 2026'],
    ['exactly at the start', startDate, 'DATE', 'IN PROGRESS'],
    ['exactly a day after the end', endDate + 86_400_000, 'DATE', 'IN PROGRESS'],
    ['1 ms later', endDate + 86_400_001, 'DATE', 'ENDED'],
  ])('the card %s: %s, %s', (_case, now, caption, status) => {
    expect(calendarFlowCardTexts(now, event)).toEqual({ caption, status });
  });

  test('the range under the title runs from day and month to day and month, in capitals', () => {
    expect(calendarFlowDateRange(event)).toBe('10 MAY - 13 MAY');
  });
});

describe('the status label on the server-corrected clock', () => {
  const startDate = Date.UTC(2026, 4, 10, 7);
  const endDate = Date.UTC(2026, 4, 13, 16);
  // Unlike the calendar flow's card, this label is still null at the exact start, because it needs
  // now > startDate.
  test.each([
    ['before the start', startDate - 1, null],
    ['exactly at the start', startDate, null],
    ['1 ms after the start', startDate + 1, 'calendar.list.in_progress'],
    ['exactly a day after the end', endDate + 86_400_000, 'calendar.list.in_progress'],
    ['1 ms later', endDate + 86_400_001, 'exhibition_home.terminated_label'],
  ])('%s', (_case, now, key) => {
    expect(homeStatusLabelKey(now, { startDate, endDate })).toBe(key);
  });
});

test('the date text runs from the start day to the end date on the venue clock', () => {
  // 10 May 2026 00:30 and 13 May 23:30 in Rome fall on other days in UTC.
  const event = anExhibition({
    startDate: Date.UTC(2026, 4, 9, 22, 30),
    endDate: Date.UTC(2026, 4, 13, 21, 30),
  });
  expect(homeDateText(event)).toBe('10-13 May 2026');
});

describe('the snap after a drag', () => {
  // 390 wide on the web branch: the threshold is 390 / 1.4 - 26; the calendar flow's, - 51.
  const T = 390 / 1.4 - 26;
  // At width 390 the hero is about 278.6 high, so T is about 252.6 and this about 227.6. The 26
  // and 51 are the margins 20 and 45, each with the extra inset of 6.
  const CALENDAR_T = 390 / 1.4 - 51;
  // The same offset, about 228.6, gives two results: with margin 45 it is past the threshold and
  // stays, with margin 20 it lies between half (126.3) and 252.6 and snaps to about 253.6.
  test.each([
    ["from half goes past the calendar flow's threshold", CALENDAR_T / 2, 0, 45, CALENDAR_T + 1],
    ["the live threshold is past the calendar flow's", CALENDAR_T + 1, 0, 45, null],
    ['below the live threshold snaps past it', CALENDAR_T + 1, 0, 20, T + 1],
  ])('%s', (_case, offset, velocity, margin, target) => {
    expect(homeSnapOffset(offset, velocity, 390, 6, margin)).toBe(target);
  });
  // The half mark belongs to the upper branch and the threshold itself to staying put. The
  // velocity window leaves out its ends, so -0.55 and 4 stay while -0.54 snaps.
  test.each([
    ['a slight scroll goes back to the top', 10, 0, 0],
    ['just below half goes back', T / 2 - 0.5, 1, 0],
    ['from half goes past the threshold', T / 2, 1, T + 1],
    ['just below the threshold goes past it', T - 0.5, 0, T + 1],
    ['at the threshold stays', T, 0, null],
    ['a fast release upwards stays', 10, 4, null],
    ['a fast release downwards stays', 10, -0.55, null],
    ['inside the velocity window', 10, -0.54, 0],
  ])('%s', (_case, offset, velocity, target) => {
    // toBe compares the numbers exactly, so T must be computed with the same arithmetic as the
    // threshold in the code.
    expect(homeSnapOffset(offset, velocity, 390, 6, 20)).toBe(target);
  });
});

// Exactly one of the two shows for each realm, and a user without a realm is treated like a
// visitor.
test.each([
  [Realm.EMPLOYEE, ['parking:ParkingWidget']],
  [Realm.VISITOR, ['ticket:PassCodeWidget']],
  [null, ['ticket:PassCodeWidget']],
])('"ticket" and "parking" by realm: %s', (realm, shown) => {
  const store = createTestStore({
    calendar: { selectedExhibition: aSelection() },
    user: { realm },
  });
  const entries = homeWidgetEntries(['ticket', 'parking'], homeGatesOf(store.getState()));
  expect(entries.map(({ key, widget }) => `${key}:${widget}`)).toEqual(shown);
});

test('"carousel" shows only with clusters, "dinvel" only with its address', () => {
  // Each call builds a new store, so the clusters and the address can be varied without affecting
  // one another.
  const gates = (exhibitorClusters: ClusterRecord[], dinvelUrl?: string) =>
    homeGatesOf(
      createTestStore({
        calendar: { selectedExhibition: aSelection(anExhibition({ dinvelUrl })) },
        exhibitors: { exhibitorClusters },
      }).getState(),
    );
  expect(gates([]).showCarousel).toBe(false);
  expect(gates([{ id: 1, name: 'Robotics hub' }]).showCarousel).toBe(true);
  expect(gates([], '').dinvelPresent).toBe(false);
  expect(gates([], 'https://dinvel.example/torvane').dinvelPresent).toBe(true);
});
