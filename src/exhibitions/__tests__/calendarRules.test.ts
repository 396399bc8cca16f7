/*
 * Checks the rules behind the calendar: which records the list shows and under which month, which
 * items the widget gets, how the zone filter behaves and where a card leads. Most are plain
 * functions called with hand-made records; a store is needed just for the widget selector, which
 * reads the configuration and the list from the state. The list rules work in two stages,
 * chooseCalendarRecords picking the records and calendarMonthSections grouping them, and shown
 * cuts the result down to titles and codes.
 */
import {
  calendarItemTarget,
  calendarMonthSections,
  calendarWidgetSelector,
  chooseCalendarRecords,
  showsFilterBadge,
  showsResetLink,
  toggleLabel,
  zoneIdsOfLabels,
} from '../calendarRules';
import { calendarDetailLoading } from '../calendarActionTypes';
import type { ExhibitionRecord } from '../exhibitionTypes';
import { retrieveExhibitionLocationsFilter } from '../zones';

import { Realm } from '@/core/realm';
import { setAppLocale } from '@/core/i18n/I18n';
import { RouteNames } from '@/core/navigation/routeNames';
import { createTestStore } from '@/testing/createTestStore';
import { anExhibition } from '@/testing/factories';

// Noon at the venue, which the tests' Rome clock shares.
const day = (month: number, date: number) => new Date(2027, month - 1, date, 12).getTime();
/**
 * An undefined start is handed on as it is, which gives a record without a date; the zone is 1
 * unless stated.
 */
const at = (code: string, startDate: number | undefined, zone = 1): ExhibitionRecord =>
  anExhibition({ exhibitionCode: code, startDate, zone });

// Three exhibitions in May and four in June, as the calendar lists them by start.
const spring = [
  at('MAY1', day(5, 2)),
  at('MAY2', day(5, 9), 2),
  at('MAY3', day(5, 20), 3),
  at('JUN1', day(6, 1), 2),
  at('JUN2', day(6, 8)),
  at('JUN3', day(6, 15), 2),
  at('JUN4', day(6, 22), 3),
];

const shown = (records: ExhibitionRecord[]) =>
  calendarMonthSections(records).map(({ title, data }) => [
    title,
    data.map((record) => record.exhibitionCode),
  ]);

describe('the calendar list', () => {
  // The limit of five counts across months, so three of May leave room for two of June, and the
  // offer appears when records were held back. With zone 2 chosen, JUN3 is found although it is
  // sixth in the list: the filter looks at the whole list, not at the first five.
  test.each([
    [
      'the first five, then the offer',
      { showOld: false, showAll: false },
      [
        ['MAY 2027', ['MAY1', 'MAY2', 'MAY3']],
        ['JUNE 2027', ['JUN1', 'JUN2']],
      ],
      true,
    ],
    [
      'every one once asked',
      { showOld: false, showAll: true },
      [
        ['MAY 2027', ['MAY1', 'MAY2', 'MAY3']],
        ['JUNE 2027', ['JUN1', 'JUN2', 'JUN3', 'JUN4']],
      ],
      false,
    ],
    [
      'the archive, every one',
      { showOld: true, showAll: false },
      [
        ['MAY 2027', ['MAY1', 'MAY2', 'MAY3']],
        ['JUNE 2027', ['JUN1', 'JUN2', 'JUN3', 'JUN4']],
      ],
      false,
    ],
    [
      'zone 2 only, beyond five',
      { showOld: false, showAll: false, zonesFilter: [2] },
      [
        ['MAY 2027', ['MAY2']],
        ['JUNE 2027', ['JUN1', 'JUN3']],
      ],
      false,
    ],
    [
      'an empty zone choice, as none',
      { showOld: false, showAll: false, zonesFilter: [] },
      [
        ['MAY 2027', ['MAY1', 'MAY2', 'MAY3']],
        ['JUNE 2027', ['JUN1', 'JUN2']],
      ],
      true,
    ],
  ])('%s', (_, choice, sections, offered) => {
    const chosen = chooseCalendarRecords(spring, choice);
    expect(shown(chosen.records)).toEqual(sections);
    expect(chosen.showMoreOffered).toBe(offered);
  });

  // Choosing all the zones differs from choosing none: the same eight records without a filter
  // would be cut to five and come with the offer.
  test('every zone chosen shows every exhibition at once, without the offer', () => {
    const many = [...spring, at('JUL1', day(7, 1))];
    const chosen = chooseCalendarRecords(many, {
      showOld: false,
      showAll: false,
      zonesFilter: [1, 3, 2],
    });
    expect(chosen.records).toHaveLength(8);
    expect(chosen.showMoreOffered).toBe(false);
  });

  test("equal months far apart share the first one's section; no start, no title", () => {
    // D joins A although B and C lie between them, so sections stand in the order in which their
    // month first appears and the input need not be sorted.
    expect(
      shown([at('A', day(5, 2)), at('B', day(6, 2)), at('C', undefined), at('D', day(5, 30))]),
    ).toEqual([
      ['MAY 2027', ['A', 'D']],
      ['JUNE 2027', ['B']],
      ['', ['C']],
    ]);
  });

  test.each([
    // 23:30 UTC on 30 April is already May at the venue.
    ['en', Date.UTC(2027, 3, 30, 23, 30), 'MAY 2027'],
    ['it', Date.UTC(2027, 5, 1, 12), 'GIUGNO 2027'],
  ] as const)('in %s a start at %i is titled %s', (language, startDate, title) => {
    // The month's name depends on the language in force when the sections are built, so the locale
    // is set first.
    setAppLocale(language);
    expect(shown([at('X', startDate)])[0][0]).toBe(title);
  });
});

describe('the widget items', () => {
  const list = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((code) => at(code, day(5, 1)));
  // Writes each item as its code, with a star if highlighted. An undefined configuration leaves
  // the key out of the state, which is not the same as an empty one: the former yields no items,
  // the latter the first five.
  const items = (configuration: object | undefined) =>
    calendarWidgetSelector(
      createTestStore({
        configuration: {
          configuration: configuration ? { calendarWidgetConfiguration: configuration } : {},
        },
        calendar: { items: list },
      }).getState(),
    ).map((item) => `${item.exhibitionCode}${item.isHighlighted ? '*' : ''}`);

  // Highlighted codes come first in the configured order, and the list fills the places left. With
  // F, NONE, C and a limit of 4, NONE is not found and is skipped, and A and B follow F and C. The
  // limit also cuts the highlighted ones, and a code already taken is not added again.
  test.each([
    ['no configuration', undefined, []],
    ['an empty one: the first five', {}, ['A', 'B', 'C', 'D', 'E']],
    ['zero items: five', { numberOfItems: 0 }, ['A', 'B', 'C', 'D', 'E']],
    [
      'three highlighted, two found, limit 4',
      { highlightedExhibitions: ['F', 'NONE', 'C'], numberOfItems: 4 },
      ['F*', 'C*', 'A', 'B'],
    ],
    [
      'more found than the limit',
      { highlightedExhibitions: ['G', 'F', 'E', 'F'], numberOfItems: 2 },
      ['G*', 'F*'],
    ],
    [
      'a repeated code adds once',
      { highlightedExhibitions: ['B', 'B'], numberOfItems: 3 },
      ['B*', 'A', 'C'],
    ],
  ])('%s', (_, configuration, expected) => {
    expect(items(configuration)).toEqual(expected);
  });

  test('is computed again only when the configuration or the list changes', () => {
    const store = createTestStore({
      configuration: { configuration: { calendarWidgetConfiguration: {} } },
      calendar: { items: list },
    });
    const first = calendarWidgetSelector(store.getState());
    // This action changes the calendar slice but not its items, so the selector has to depend on
    // the list itself; depending on the slice would produce a new array here.
    store.dispatch(calendarDetailLoading());
    expect(calendarWidgetSelector(store.getState())).toBe(first);
  });
});

describe('the zone filter', () => {
  const [city, outOfTown] = ['Rezuvozeve', 'Quarvo'];

  test('gives the zone ids of the chosen labels in the order of the choice', () => {
    const dictionary = retrieveExhibitionLocationsFilter();
    // The first label stands for zone 2 and the second for zones 1 and 3, so the ids follow the
    // choice and are not sorted. An unknown label contributes nothing.
    expect(zoneIdsOfLabels(dictionary, [outOfTown, city])).toEqual([2, 1, 3]);
    expect(zoneIdsOfLabels(dictionary, ['Elsewhere', city])).toEqual([1, 3]);
    expect(zoneIdsOfLabels(dictionary, [])).toEqual([]);
  });

  // Link and badge appear for a partial choice, one label of two. The first row lists both labels
  // in the opposite order to the available ones, so order must not count.
  test.each([
    [[city, outOfTown], false, false],
    [[outOfTown], true, true],
    [[], false, false],
  ])('chosen %j: reset link %s, badge %s', (chosen, reset, badge) => {
    expect(showsResetLink([outOfTown, city], chosen)).toBe(reset);
    expect(showsFilterBadge(chosen, 2)).toBe(badge);
  });

  test('a label toggles in at the end and out', () => {
    expect(toggleLabel([outOfTown], city)).toEqual([outOfTown, city]);
    expect(toggleLabel([outOfTown, city], outOfTown)).toEqual([city]);
  });
});

describe('where a card leads', () => {
  // A full integration leads even a visitor home; a light one does so for an employee or a super
  // user, and otherwise the card opens the calendar view.
  test.each([
    ['a visitor, light integration', Realm.VISITOR, false, true, RouteNames.calendarView],
    ['an employee, light integration', Realm.EMPLOYEE, false, true, RouteNames.home],
    ['a super user, light integration', Realm.VISITOR, true, true, RouteNames.home],
    ['a visitor, full integration', Realm.VISITOR, false, false, RouteNames.home],
  ])('%s', (_, realm, superUser, integrationLight, route) => {
    const item = { exhibitionCode: 'X', name: 'Xpo', dorvent: true, integrationLight };
    const target = calendarItemTarget({ realm, superUser }, item);
    expect(target.route).toBe(route);
    // toEqual ignores members that are undefined, so this holds whether the target carries an
    // undefined image address or none.
    const params = { ...item, logoSplashImageUri: undefined };
    expect(target.params).toEqual(
      route === RouteNames.home ? { eventItem: params } : { item: params },
    );
  });
});
