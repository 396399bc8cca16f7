/*
 * Checks how picker rows are indexed, filtered and searched, and how the hall line under a booth
 * is worded. indexPositions sorts the items once, and the resulting rows are shared by most tests;
 * filterPositions picks from them by type and search text and keeps their order. This works
 * because the tests only read the rows.
 */
import {
  NO_POSITION_FILTERS,
  filterPositions,
  indexPositions,
  pavilionLine,
  type PositionFilters,
} from '../positionFilter';
import type { PositionDataItem } from '../positionLabels';

const exhibitor = (title: string, key: string, pads?: PositionDataItem['pads']) =>
  ({ title, key, type: 'E', itemPosition: '', pads }) as PositionDataItem;
const poi = (title: string, key: string) =>
  ({ title, key, type: 'P', itemPosition: '' }) as PositionDataItem;

/**
 * Four exhibitors and three points, which gives the counts 4, 3 and 7 below.
 */
const ITEMS = [
  exhibitor('Lamp Co', '1'),
  poi('Info point', '10'),
  exhibitor('lampadari Rossi', '2'),
  exhibitor('Ölwerk', '3'),
  poi('Bar (hall 2).*', '11'),
  exhibitor('Big Lamps', '4'),
  poi('Clamp exit', '12'),
];
const rows = indexPositions(ITEMS);
const titles = (filters: PositionFilters, search: string) =>
  filterPositions(rows, filters, search).map((item) => item.title);

// LAMP CO comes before LAMPADARI ROSSI because a blank (32) is lower than A (65), and Ö (214)
// falls behind every plain letter. A locale-aware comparison could order them differently.
test('rows sort by their upper-case titles by character codes', () => {
  expect(rows.map((row) => row.item.title)).toEqual([
    'Bar (hall 2).*',
    'Big Lamps',
    'Clamp exit',
    'Info point',
    'Lamp Co',
    'lampadari Rossi',
    'Ölwerk',
  ]);
});

test.each([
  ['no filter, no search', NO_POSITION_FILTERS, '', 7],
  ['booths only', { booth: true, poi: false }, '', 4],
  ['points of interest only', { booth: false, poi: true }, '', 3],
  ['both filters', { booth: true, poi: true }, '', 7],
])('%s shows the base set', (_name, filters, search, count) => {
  expect(titles(filters, search)).toHaveLength(count);
});

// Up to three characters are compared with the start of the title, four or more with any part of
// it. So "LAM" leaves out Big Lamps, while "lamp" finds it and Clamp exit too. "2).*" has four
// characters and is found literally; "L.MP" would hit Lamp if it were read as a pattern.
test.each([
  ['three letters: prefix in any case', 'LAM', ['Lamp Co', 'lampadari Rossi']],
  ['one letter: prefix', 'b', ['Bar (hall 2).*', 'Big Lamps']],
  [
    'four letters: anywhere in any case',
    'lamp',
    ['Big Lamps', 'Clamp exit', 'Lamp Co', 'lampadari Rossi'],
  ],
  ['brackets, a dot and a star match themselves', '2).*', ['Bar (hall 2).*']],
  ['a pattern is not a pattern', 'L.MP', []],
  ['no match', 'zzz', []],
])('search %s', (_name, search, expected) => {
  expect(titles(NO_POSITION_FILTERS, search)).toEqual(expected);
});

test('a filter keeps applying the search to its own base set', () => {
  expect(titles({ booth: false, poi: true }, 'lamp')).toEqual(['Clamp exit']);
  expect(titles({ booth: true, poi: false }, 'lamp')).toEqual([
    'Big Lamps',
    'Lamp Co',
    'lampadari Rossi',
  ]);
});

// A missing title counts as empty text: it sorts before "A" and must not throw when a search runs
// over it.
test('a row without a title sorts first and matches only an empty search', () => {
  const untitled = indexPositions([poi('A', '1'), { ...poi('', '2'), title: undefined as never }]);
  expect(untitled.map((row) => row.item.key)).toEqual(['2', '1']);
  expect(filterPositions(untitled, NO_POSITION_FILTERS, 'a').map((item) => item.key)).toEqual([
    '1',
  ]);
});

// Only the first pad is worded, with its stands joined by commas. Without stands the booth part is
// dropped, and without pads there is no line at all, so null rather than an empty text.
test.each([
  [
    [
      { name: '12', stands: ['A3', 'B4'] },
      { name: '3', stands: ['C1'] },
    ],
    'PAV 12 - BOOTH A3,B4',
  ],
  [[{ name: '7', stands: [] }], 'PAV 7'],
  [[], null],
  [undefined, null],
])('the hall line of %j is %p', (pads, expected) => {
  expect(pavilionLine(exhibitor('X', '1', pads), { pavilion: 'PAV', booth: 'BOOTH' })).toBe(
    expected,
  );
});
