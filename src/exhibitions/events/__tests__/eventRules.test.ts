/*
 * Pins down the pure rules behind the event screens: day tabs, category chips, the home card, and
 * the texts of cards and details. Times are built as fixed instants and passed in as arguments, so
 * no test reads the real clock. Most groups are tables whose rows sit on either side of a
 * boundary, such as midnight, the opening hour or the number of tabs. Events for the chip tests go
 * through buildEventItem, so they have the shape the rules receive in the app.
 */
import { buildEventItem } from '../eventItem';
import {
  cardLocationText,
  chipLabelKey,
  chipsShown,
  dayTabDay,
  dayTabIndicator,
  dayTabLabel,
  detailDescriptions,
  detailLinks,
  detailPlace,
  eventCategories,
  eventDayTabs,
  filterByChips,
  firstWhollyVisible,
  forceViewWidget,
  toggleChip,
  widgetDay,
  widgetLocationText,
} from '../eventRules';
import type { EventPayload } from '../eventTypes';

// Venue and device both on Rome's summer time (UTC+2).
const rome = (day: number, hour: number, minute = 0) => Date.UTC(2026, 5, day, hour - 2, minute);
/**
 * 09:00 in Rome is 07:00 UTC, the time that appears in the tab keys below. The month argument 5
 * means June, as months count from zero.
 */
const START = rome(3, 9);

describe('day tabs', () => {
  // Tabs step by 24 hours from the opening hour and stop after the end. An end at 5 June 00:00
  // comes before that day's 09:00 step, so Friday gets no tab. An end equal to the start still
  // gives one tab, so the limit is inclusive.
  test.each([
    ['3 June 09:00 to 5 June 18:00', rome(5, 18), ['Wed 03', 'Thu 04', 'Fri 05']],
    ['an end at 5 June 00:00', rome(5, 0), ['Wed 03', 'Thu 04']],
    ['an end at the start', START, ['Wed 03']],
    ['an end before the start', rome(2, 9), []],
    ['no end', undefined, []],
  ])('%s', (_case, end, labels) => {
    const { routes } = eventDayTabs(START, end, new Date(rome(4, 10)));
    expect(routes.map(dayTabLabel)).toEqual(labels);
  });

  test('each tab is a whole number of 24-hour steps after the start, keyed by its UTC text', () => {
    const { routes } = eventDayTabs(START, rome(5, 18), new Date(rome(4, 10)));
    expect(routes.map((tab) => tab.key)).toEqual([
      '2026-06-03T07:00:00.000Z',
      '2026-06-04T07:00:00.000Z',
      '2026-06-05T07:00:00.000Z',
    ]);
    // The day text is day/month/year, the same form that widgetDay returns for the home card.
    expect(routes.map(dayTabDay)).toEqual(['03/06/2026', '04/06/2026', '05/06/2026']);
  });

  // The initial tab goes by calendar date, not by elapsed time: 00:01 on 4 June is before that
  // tab's 09:00 instant and still selects index 1. A date outside the exhibition falls back to the
  // first tab.
  test.each([
    ['on 4 June, late at night', rome(4, 23, 59), 1],
    ['on 4 June, just after midnight', rome(4, 0, 1), 1],
    ['before the exhibition', rome(1, 10), 0],
    ['after it', rome(10, 10), 0],
    ['on its last day', rome(5, 17), 2],
  ])('the initial tab %s', (_case, now, index) => {
    expect(eventDayTabs(START, rome(5, 18), new Date(now)).index).toBe(index);
  });

  // The dot, in contrast, follows 24-hour windows from the opening hour. At 08:00 on 4 June only
  // 23 hours have passed, so the first tab is still marked. At exactly 09:00 neither window holds
  // the instant, so both ends are exclusive.
  test.each([
    ['10:00 on 4 June', rome(4, 10), [false, true, false]],
    ['08:00 on 4 June', rome(4, 8), [true, false, false]],
    ['exactly 09:00 on 4 June', rome(4, 9), [false, false, false]],
    ['before the start', rome(3, 8), [false, false, false]],
  ])('the indicator at %s', (_case, now, marks) => {
    const { routes } = eventDayTabs(START, rome(5, 18), new Date(now));
    expect(routes.map((tab) => dayTabIndicator(tab, now))).toEqual(marks);
  });

  test.each([
    [5, true],
    [4, false],
  ])('%i tabs scroll: %s', (days, scrolls) => {
    // The end falls on the opening hour of the last wanted day: for 5 days that is 7 June 09:00,
    // giving tabs for 3 to 7 June.
    const tabs = eventDayTabs(START, rome(2 + days, 9), new Date(rome(4, 10)));
    expect(tabs.routes).toHaveLength(days);
    expect(tabs.scrollEnabled).toBe(scrolls);
  });
});

/**
 * The changes are spread last, so a test can replace the start date as well.
 */
const anEvent = (changes: EventPayload) => buildEventItem({ startDate: START, ...changes });

describe('category chips', () => {
  // Three spellings of one category, differing in case and outer spaces, which must merge into a
  // single TALK.
  const talks = [
    anEvent({ id: 1, category: 'Talk' }),
    anEvent({ id: 2, category: 'talk' }),
    anEvent({ id: 3, category: ' Talk ' }),
  ];
  // Event 5 has no category on purpose: it shows whether a filter keeps or drops uncategorised
  // events.
  const day = [
    ...talks,
    anEvent({ id: 4, category: 'Workshop' }),
    anEvent({ id: 5 }),
    anEvent({ id: 6, category: 'WORKSHOP' }),
  ];
  const ids = (list: readonly { id?: unknown }[]) => list.map((event) => event.id);

  test.each([
    ['Talk, talk and " Talk "', talks, []],
    ['with a Workshop and a WORKSHOP', day, ['TALK', 'WORKSHOP']],
  ])('%s', (_case, events, shown) => {
    const categories = eventCategories(events);
    // A lone category offers no choice, so its chips stay hidden and the first row expects an
    // empty list even though TALK was found.
    expect(chipsShown(true, categories) ? categories : []).toEqual(shown);
  });

  // The day has two categories, enough to show chips, so the false result can only come from the
  // flag.
  test('the chips show only where the configuration asks for them', () => {
    expect(chipsShown(false, eventCategories(day))).toBe(false);
  });

  // Selecting nothing and selecting everything both mean no filter, which is why event 5 appears
  // in those rows but not under WORKSHOP alone. The stale row has two selected chips against two
  // known categories and counts as all, although DEMO matches none.
  test.each([
    ['no chip', [], [1, 2, 3, 4, 5, 6], 'events.filter_each_category'],
    ['one chip', ['WORKSHOP'], [4, 6], 'events.filter_category'],
    [
      'every chip, uncategorised events too',
      ['WORKSHOP', 'TALK'],
      [1, 2, 3, 4, 5, 6],
      'events.filter_each_category',
    ],
    [
      'a stale chip beside one, counting as all',
      ['TALK', 'DEMO'],
      [1, 2, 3, 4, 5, 6],
      'events.filter_each_category',
    ],
  ])('%s', (_case, selected, shown, label) => {
    const categories = eventCategories(day);
    expect(ids(filterByChips(day, selected, categories))).toEqual(shown);
    expect(chipLabelKey(selected, categories)).toBe(label);
  });

  // The order of presses is kept, so the selection need not follow the order of the categories.
  test('a press adds a chip at the end and a second press removes it', () => {
    expect(toggleChip(['TALK'], 'WORKSHOP')).toEqual(['TALK', 'WORKSHOP']);
    expect(toggleChip(['TALK', 'WORKSHOP'], 'TALK')).toEqual(['WORKSHOP']);
  });
});

describe('the home card', () => {
  // Forced mode needs both the flag and a time before the start. Once the exhibition is running
  // the flag has no effect, and an undefined flag counts as off.
  test.each([
    ['before the start, alwaysVisible', rome(1, 10), true, true, null],
    ['before the start, not alwaysVisible', rome(1, 10), false, false, '01/06/2026'],
    ['during the exhibition, alwaysVisible', rome(4, 10), true, false, '04/06/2026'],
    ['a late hour counts on the venue clock', rome(4, 23, 30), undefined, false, '04/06/2026'],
  ])('%s', (_case, now, alwaysVisible, forced, day) => {
    expect(forceViewWidget(now, START, alwaysVisible)).toBe(forced);
    // A forced card has no day, hence null in the first row; the other rows get the date of the
    // given instant.
    expect(widgetDay(now, forced)).toBe(day);
  });

  // Items step by 276 after a margin of 15. The last item starts at 15 + 19 * 276 = 5259, exactly
  // the offset in its row, so touching the left edge counts as visible. A strip 200 wide cannot
  // hold an item of 260 and gives 0.
  test.each([
    ['at the start, the first item in full', 0, 390, 20, 1],
    ['scrolled into the first item, the second', 200, 390, 20, 2],
    ['scrolled to the last item', 15 + 19 * 276, 390, 20, 20],
    ['a strip narrower than an item', 0, 200, 20, 0],
    ['no item', 0, 390, 0, 0],
  ])('the counter %s', (_case, offset, width, count, expected) => {
    const strip = { itemWidth: 260, gap: 16, leading: 15 };
    expect(firstWhollyVisible(offset, width, count, strip)).toBe(expected);
  });

  // The hall is drawn separately by the widget, so this text starts with the separator; an empty
  // location is treated like a missing one.
  test('an item without location shows the hall, then " - " and "-"', () => {
    expect(widgetLocationText(undefined)).toBe(' - -');
    expect(widgetLocationText('')).toBe(' - -');
    expect(widgetLocationText('Lounge')).toBe(' - Lounge');
  });
});

describe('the card and the detail', () => {
  // With a hall the text begins with a dash, even when no location follows; without one it is the
  // bare location. Zero counts as no hall, both as a number and as text.
  test.each([
    ['a hall and a location', { pad: '3', location: 'Area A' }, '- Area A'],
    ['hall 0 is not shown', { pad: 0, location: 'Area A' }, 'Area A'],
    ['hall "0" neither', { pad: '0', location: 'Area A' }, 'Area A'],
    ['a hall without location', { pad: 7 }, '- '],
    ['neither', {}, ''],
  ])('card place: %s', (_case, place, text) => {
    expect(cardLocationText(place)).toBe(text);
  });

  // A location wins over the hall. Unlike on the card, hall 0 is a real value here and is shown as
  // "0".
  test.each([
    [
      'a location',
      { location: 'Area A', pad: 3 },
      { heading: 'events.detail.location', text: 'Area A' },
    ],
    ['a hall alone', { pad: 0 }, { heading: 'events.detail.pavilion', text: '0' }],
    ['neither location nor hall', {}, null],
    ['an empty location and no hall', { location: '' }, null],
  ])('detail place: %s', (_case, place, expected) => {
    const found = detailPlace(place);
    // The guard lets a null result through to be compared as it is. The bold flag is left out of
    // the comparison.
    expect(found && { heading: found.heading, text: found.text }).toEqual(expected);
  });

  // The external link comes first when both exist. The keys double as translation keys, so their
  // spelling must match the dictionary exactly.
  test.each([
    [
      'only participation',
      { participationLink: 'https://j.example' },
      ['events.detail.partecipationLink'],
    ],
    ['only external', { externalLink: 'https://s.example' }, ['events.detail.externalLink']],
    [
      'both',
      { externalLink: 'https://s.example', participationLink: 'https://j.example' },
      ['events.detail.externalLink', 'events.detail.partecipationLink'],
    ],
    ['neither', {}, []],
  ])('link buttons: %s', (_case, links, keys) => {
    expect(detailLinks(links).map((link) => link.key)).toEqual(keys);
  });

  // A long text equal to the short one becomes null so that the screen does not print it twice. An
  // empty short text becomes null as well and leaves the long one alone.
  test.each([
    ['equal texts show once', 'Same', 'Same', { short: 'Same', long: null }],
    ['different texts both', 'Short', 'Long', { short: 'Short', long: 'Long' }],
    ['only the long one', '', 'Long', { short: null, long: 'Long' }],
  ])('descriptions: %s', (_case, descriptionShort, description, expected) => {
    expect(detailDescriptions({ descriptionShort, description })).toEqual(expected);
  });
});
