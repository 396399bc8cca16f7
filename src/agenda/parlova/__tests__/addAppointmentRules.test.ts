/*
 * Checks the rules behind adding an appointment with tables of inputs and expected results: which
 * exhibitors a typed text leaves, whether an earlier appointment blocks a new request, how a stand
 * is written and how slots become rows. The cases call plain functions and compare return values,
 * so no store or screen is set up. The tables share only the small catalogue below.
 */
import {
  filterExhibitorsByCompany,
  hasAppointmentWith,
  slotRows,
} from '../add/addAppointmentRules';

import { exhibitorLocationLine } from '@/agenda/shared/ExhibitorCard';
import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';

const exhibitor = (id: string, companyName: string): ExhibitorRecord => ({ id, companyName });
/**
 * The two lamp names differ in case and in the plural, so "lamp" must find E1 and E4 while "LAMPS"
 * finds E4 alone. E3 has an empty name and is still listed when the text is empty.
 */
const catalogue = [
  exhibitor('E1', 'LAMP HOUSE'),
  exhibitor('E2', 'Acme Srl'),
  exhibitor('E3', ''),
  exhibitor('E4', 'Blue Lamps'),
];

test.each([
  ['lamp', ['E1', 'E4']],
  ['LAMPS', ['E4']],
  ['', ['E1', 'E2', 'E3', 'E4']],
  ['zzz', []],
])('the filter %p lists %p', (text, ids) => {
  expect(filterExhibitorsByCompany(catalogue, text).map(({ id }) => id)).toEqual(ids);
});

// A cancelled appointment leaves the way open for a new request, while a rejected one still blocks
// it. Mails are compared exactly, so a difference in case counts as another person.
test.each([
  ['a rejected request', [{ mail: 'anna@acme.example', status: 'REJECTED' }], true],
  ['a requested one', [{ mail: 'anna@acme.example', status: 'REQUESTED' }], true],
  ['only cancelled ones', [{ mail: 'anna@acme.example', status: 'CANCELLED' }], false],
  ['one whose mail differs in case', [{ mail: 'Anna@Acme.example', status: 'CONFIRMED' }], false],
  ['none', [], false],
])('%s with the person decides whether a new request is blocked', (_, appointments, present) => {
  expect(hasAppointmentWith(appointments, 'anna@acme.example')).toBe(present);
});

test.each([
  [
    'the first pad with its booths',
    [
      { id: 3, stand: ['B12', 'B14'] },
      { id: 4, stand: ['A1'] },
    ],
    '3 - B12 B14',
  ],
  ['a pad without booths', [{ id: 3, stand: [] }], '3'],
  ['no pads', [], null],
])('the location line of %s', (_, pads, line) => {
  expect(exhibitorLocationLine({ pads })).toBe(line);
});

// Starts are read day first: 1/2/2021 is Monday 1 February. A label is left blank when the row
// above has the same day, so a day that returns after another one is labelled again.
test.each([
  [
    'days in order share one label',
    ['1/2/2021 9:00', '1/2/2021 10:00', '2/2/2021 9:00'],
    [
      ['Mon 1', '09:00'],
      ['', '10:00'],
      ['Tue 2', '09:00'],
    ],
  ],
  [
    'a day coming back is labelled again',
    ['1/2/2021 9:00', '2/2/2021 9:00', '1/2/2021 10:00'],
    [
      ['Mon 1', '09:00'],
      ['Tue 2', '09:00'],
      ['Mon 1', '10:00'],
    ],
  ],
  [
    'a start of another form is not listed',
    ['2021-02-01 09:00', '1/2/2021 9:05'],
    [['Mon 1', '09:05']],
  ],
])('slot rows: %s', (_, starts, expected) => {
  const rows = slotRows(starts.map((date_start) => ({ date_start, date_stop: date_start })));
  expect(rows.map(({ dayLabel, timeLabel }) => [dayLabel, timeLabel])).toEqual(expected);
  // Each row keeps its source slot, in input order. The dash picks out the one start that slotRows
  // drops, the year-first one.
  expect(rows.map(({ slot }) => slot.date_start)).toEqual(
    starts.filter((start) => !start.includes('-')),
  );
});
