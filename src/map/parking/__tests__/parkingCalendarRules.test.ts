/*
 * Checks the pure rules behind the parking calendar without rendering anything. The first group
 * covers how a range of dates and an unchecked calendar become tabs, with their labels, widths and
 * today mark. The second covers how one day's entries and the car-park list are joined into an
 * open and a closed section. Instants carry an explicit offset, while the local dates derived from
 * them depend on the time zone of the run.
 */
import {
  getListSections,
  initTabRoutes,
  isParkingTabToday,
  parkingRangeEnd,
  parkingTabLabel,
  parkingTabWidth,
} from '../parkingCalendarRules';

import { setAppLocale } from '@/core/i18n/I18n';

// The tests run on the venue's clock (TZ=Europe/Rome), where the clocks go forward on 29 March.

const at = (text: string) => new Date(text);

describe('tabs', () => {
  test('eight days from now, each with its own date, today first and chosen', () => {
    const start = at('2026-05-12T10:30:00+02:00');
    const end = parkingRangeEnd(start);
    const calendar = {
      '2026-05-12': [{ dorventId: 501, open: true }],
      '2026-05-13': [],
      '2026-05-20': [{ dorventId: 502, open: true }],
      // Outside the eight dates.
      '2026-05-21': [{ dorventId: 503, open: true }],
    };
    // The start is also passed as now, so the first tab has today's date and the index is 0. The
    // range ends on the 19th, which leaves the entry of the 20th without a tab too.
    const tabs = initTabRoutes(calendar, start, end, start);
    expect(tabs.routes.map((tab) => tab.key)).toEqual(
      [12, 13, 14, 15, 16, 17, 18, 19].map((day) => `2026-05-${day}T08:30:00.000Z`),
    );
    // The empty list of the 13th must stay a list: it means a day with no car parks, while null
    // means that nothing is known.
    expect(tabs.routes.map((tab) => tab.calendar)).toEqual([
      [{ dorventId: 501, open: true }],
      [],
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(tabs.index).toBe(0);
    expect(tabs.scrollEnabled).toBe(true);
    // One millisecond is added because a tab's instant must lie strictly before now to count as
    // today's.
    expect(isParkingTabToday(tabs.routes[0], start.getTime() + 1)).toBe(true);
    expect(tabs.routes.slice(1).some((tab) => isParkingTabToday(tab, start.getTime() + 1))).toBe(
      false,
    );
  });

  test('a week whose clocks go forward has seven 24-hour steps', () => {
    const start = at('2026-03-25T10:00:00+01:00');
    // The end is 1 April 10:00 on the local clock, only 167 hours after the start. Steps at 0, 24
    // and so on up to 144 hours fit, but the one at 168 falls past the end, hence seven tabs.
    const tabs = initTabRoutes(null, start, parkingRangeEnd(start), start);
    expect(tabs.routes).toHaveLength(7);
    // After the change the steps land an hour later on the clock, on the next dates still.
    expect(tabs.routes.map((tab) => parkingTabLabel(tab))).toEqual([
      'Wed 25',
      'Thu 26',
      'Fri 27',
      'Sat 28',
      'Sun 29',
      'Mon 30',
      'Tue 31',
    ]);
    expect(tabs.routes.every((tab) => tab.calendar === null)).toBe(true);
  });

  test('no calendar, or one that is no record, leaves every day without one', () => {
    const start = at('2026-05-12T10:30:00+02:00');
    // The calendar comes from the network as unknown, so a missing value, a text and a list must
    // each be tolerated without throwing.
    for (const calendar of [undefined, 'closed', [{ dorventId: 1 }]]) {
      const tabs = initTabRoutes(calendar, start, parkingRangeEnd(start), start);
      expect(tabs.routes.map((tab) => tab.calendar)).toEqual(Array(8).fill(null));
    }
  });

  test('labels follow the language', () => {
    setAppLocale('it');
    expect(parkingTabLabel({ key: '2026-05-10T08:30:00.000Z' })).toBe('Dom 10');
  });

  // Four tabs fill the window exactly, 390 / 4 = 97.5. More than four get 3 less each, fewer share
  // the width equally, and none falls back to 90.
  test.each([
    [0, 90],
    [2, 195],
    [4, 97.5],
    [8, 94.5],
  ])('%p tabs are %p wide on a phone of 390', (tabs, width) => {
    expect(parkingTabWidth(390, tabs)).toBe(width);
  });
});

describe('a day', () => {
  // One id is a number and the other a text; the entries below use the opposite types, so a match
  // needs the comparison by text.
  const carParks = [
    { dorventId: 501, name: 'P1 Nord', longitude: 9, latitude: 45 },
    { dorventId: '502', name: 'P3 Est', longitude: 9, latitude: 45 },
  ];

  test('open car parks first, then all others, by name whatever the type of the id', () => {
    const sections = getListSections(
      [
        { dorventId: '501', open: false },
        { dorventId: 502, open: true },
        { dorventId: 599, open: true },
        { dorventId: 501 },
      ],
      carParks,
    );
    expect(sections.map((section) => section.title)).toEqual([
      'AVAILABLE PARKING SPACES',
      'UNAVAILABLE PARKING SPACES',
    ]);
    // The id 599 is not in the list and keeps its row with a null name. The two entries for 501
    // both stay, one false and one without a flag, as duplicates are not merged.
    expect(sections.map((section) => section.data.map((row) => [row.name, row.open]))).toEqual([
      [
        ['P3 Est', true],
        [null, true],
      ],
      [
        ['P1 Nord', false],
        ['P1 Nord', false],
      ],
    ]);
  });

  test('an empty day has both sections without rows; no day has none', () => {
    // An empty list still gives two titled sections, so the page can say that each is empty; null
    // gives none.
    expect(getListSections([], carParks).map((section) => section.data)).toEqual([[], []]);
    expect(getListSections(null, carParks)).toEqual([]);
  });

  test('rows are blank while the car parks load or failed', () => {
    // The entry keeps its open state and its section even without a list, so only the name is
    // missing from the row.
    const [open] = getListSections([{ dorventId: 501, open: true }], null);
    expect(open.data).toEqual([expect.objectContaining({ blank: true, name: null })]);
  });
});
