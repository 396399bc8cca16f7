/*
 * Checks the day tabs of an exhibition: which days they cover, which one opens first, where the
 * dot sits and how wide they are. Dates are built through `at` as venue wall times, so the
 * expected UTC keys depend on the venue's offset on that day. The clock passed in is fixed in each
 * case, which keeps the results independent of the day of the run.
 */
import {
  agendaDayTabs,
  agendaTabDay,
  agendaTabHasDot,
  agendaTabLabel,
  agendaTabWidth,
} from '../agendaDayTabs';

import { DAY_MS } from '@/core/dates';
import { venueDateOf } from '@/core/dates/venueZone';

// Tests run with TZ=Europe/Rome, the venue's zone.
const at = (day: number, month: number, year = 2025, hour = 0) =>
  venueDateOf(year, month, day, hour).getTime();

describe('agenda day tabs', () => {
  // Scrolling starts at the fifth tab, so four days expect false and five expect true. An end
  // before the start gives no tabs at all.
  test.each([
    ['Monday to Thursday', at(6, 10), at(9, 10), ['Mon 06', 'Tue 07', 'Wed 08', 'Thu 09'], false],
    [
      'Monday to Friday',
      at(6, 10),
      at(10, 10),
      ['Mon 06', 'Tue 07', 'Wed 08', 'Thu 09', 'Fri 10'],
      true,
    ],
    ['a single day', at(6, 10), at(6, 10), ['Mon 06'], false],
    ['an end before the start', at(6, 10), at(5, 10), [], false],
  ])('%s', (_name, start, end, expected, scrolls) => {
    // A `now` in 2020 matches none of the days, so these cases don't depend on the opening tab.
    const tabs = agendaDayTabs(start, end, new Date(at(1, 1, 2020)));
    expect(tabs.routes.map(agendaTabLabel)).toEqual(expected);
    expect(tabs.scrollEnabled).toBe(scrolls);
  });

  // The clocks go back on 26 October 2025. Fixed 24-hour steps from midnight on the 24th would
  // reach 23:00 on the 26th at the fourth tab, showing Sunday twice and never reaching the 28th.
  test('a week over the autumn clock change shows each day once, up to the last', () => {
    const start = at(24, 10);
    const end = at(28, 10);
    const tabs = agendaDayTabs(start, end, new Date(at(1, 1, 2020)));
    expect(tabs.routes.map(agendaTabLabel)).toEqual([
      'Fri 24',
      'Sat 25',
      'Sun 26',
      'Mon 27',
      'Tue 28',
    ]);
    expect(tabs.routes.map(agendaTabDay)).toEqual([
      '24/10/2025',
      '25/10/2025',
      '26/10/2025',
      '27/10/2025',
      '28/10/2025',
    ]);
    // Keys stay the UTC text of each tab's midnight, an hour later once the clocks went back.
    expect(tabs.routes.map((tab) => tab.key)).toEqual([
      '2025-10-23T22:00:00.000Z',
      '2025-10-24T22:00:00.000Z',
      '2025-10-25T22:00:00.000Z',
      '2025-10-26T23:00:00.000Z',
      '2025-10-27T23:00:00.000Z',
    ]);
  });

  // The end at 18:00 lies after the third day's 09:00, so that day still gets its tab.
  test('an ordinary week keeps 24-hour steps at the start time of day', () => {
    const start = at(6, 10, 2025, 9);
    const tabs = agendaDayTabs(start, at(8, 10, 2025, 18), new Date(at(1, 1, 2020)));
    expect(tabs.routes.map((tab) => tab.instant)).toEqual([
      start,
      start + DAY_MS,
      start + 2 * DAY_MS,
    ]);
  });

  // Day and opening time are compared by their midnights, so 15:00 on the 8th still finds index 2.
  // Without a match the index is 0.
  test.each([
    ['before the exhibition', at(1, 10), 0],
    ['on its third day', at(8, 10, 2025, 15), 2],
    ['after it', at(20, 10), 0],
  ])('opened %s shows the tab of that day', (_name, now, index) => {
    expect(agendaDayTabs(at(6, 10), at(10, 10), new Date(now)).index).toBe(index);
  });

  test('the dot marks the tab whose first 24 hours hold now', () => {
    const tabs = agendaDayTabs(at(6, 10), at(8, 10), new Date(at(1, 1, 2020))).routes;
    const now = at(7, 10, 2025, 11);
    expect(tabs.map((tab) => agendaTabHasDot(tab, now))).toEqual([false, true, false]);
    // Both bounds are strict: at the tab's very instant no time has passed, so there is no dot
    // yet.
    expect(agendaTabHasDot(tabs[1], tabs[1].instant)).toBe(false);
  });

  // 390 / 3 = 130 is an equal share, 400 / 4 = 100 a quarter, and five tabs take 400 / 4 - 3 = 97.
  test.each([
    [3, 390, 130],
    [4, 400, 100],
    [5, 400, 97],
  ])('%i tabs on a %i-point screen are %i points wide', (count, width, expected) => {
    expect(agendaTabWidth(count, width)).toBe(expected);
  });
});
