/*
 * Checks the selectors that turn the stored appointments into what is displayed: a day's page,
 * search results, free slots and the next appointments. They are fed small hand-made lists,
 * without a store or a back end, and the results are compared by id, so both the choice and the
 * order count.
 */
import {
  getAvailableSlotsSelector,
  makeAppointmentsSelector,
  makeNextAppointmentsSelector,
} from '../openAgendaSelectors';
import { initialOpenAgendaState } from '../openAgendaReducer';
import { OPEN_AGENDA_STATUSES, type OpenAgendaAppointment } from '../openAgendaTypes';

/**
 * The end equals the start unless a test overrides it, so tests that depend on the end have to
 * pass their own.
 */
const at = (
  appointmentId: string,
  activityDate: string,
  startTime: string,
  fields: Partial<OpenAgendaAppointment> = {},
): OpenAgendaAppointment => ({
  appointmentId,
  activityDate,
  startTime,
  endTime: startTime,
  status: 'Booked',
  ...fields,
});

/**
 * Out of order on purpose, with "lamp" in three different fields. The search reads exhibitorName
 * and nomeEspositore, so tie-a, which has it in exhibitor, must not be found.
 */
const LIST = [
  at('late', '2024-03-05', '15:00:00', { exhibitorName: 'LAMP HOUSE', status: 'Done' }),
  at('other-day', '2024-03-06', '09:00:00', { nomeEspositore: 'Lampade Srl' }),
  at('early', '2024-03-05', '09:05', { nomeEspositore: 'Acme', status: 'Confirmed' }),
  at('tie-a', '2024-03-05', '11:00:00', { exhibitor: 'lamp only on the card' }),
  at('tie-b', '2024-03-05', '11:00:00', { status: 'No show' }),
];
const ALL = [...OPEN_AGENDA_STATUSES];
const ids = (list: OpenAgendaAppointment[]) => list.map((a) => a.appointmentId);

// At 11:00 tie-a stays before tie-b, as in the list. With no day, the date sorts before the time:
// other-day starts at 09:00 but comes last.
test.each<[string, string | undefined, string[], string, string[]]>([
  [
    'a day page lists its day, by start',
    '05/03/2024',
    ALL,
    '',
    ['early', 'tie-a', 'tie-b', 'late'],
  ],
  ['no day lists every day', undefined, [], '', ['early', 'tie-a', 'tie-b', 'late', 'other-day']],
  ['the status filter', '05/03/2024', ['Done', 'Booked'], '', ['tie-a', 'late']],
  [
    'a search matches either exhibitor name, ignores the filter and keeps the order',
    undefined,
    ['Booked'],
    'lamp',
    ['late', 'other-day'],
  ],
  ['a search within a day', '05/03/2024', ALL, 'LAMP', ['late']],
])('%s', (_name, day, filter, search, expected) => {
  // A new selector for each row keeps a remembered result from reaching the next one.
  expect(ids(makeAppointmentsSelector()(LIST, day, filter, search))).toEqual(expected);
});

test('free slots are the "Available" ones, in the list order', () => {
  const appointments = [
    at('a', '2024-03-05', '10:00', { status: 'Available' }),
    at('b', '2024-03-05', '09:00', { status: 'Booked' }),
    at('c', '2024-03-04', '09:00', { status: 'Available' }),
  ];
  const state = { openAgenda: { ...initialOpenAgendaState, appointments } };
  expect(ids(getAvailableSlotsSelector()(state))).toEqual(['a', 'c']);
});

test('the next appointments end between now and midnight, by start', () => {
  const list = [
    at('tomorrow', '2024-03-06', '09:00', { endTime: '09:30' }),
    at('later', '2024-03-05', '16:00', { endTime: '16:30' }),
    at('ended', '2024-03-05', '09:00', { endTime: '09:30' }),
    at('running', '2024-03-05', '11:45', { endTime: '12:15' }),
  ];
  // Noon on 5 March, as months count from 0. "running" began at 11:45 but ends at 12:15, so it
  // still counts; "ended" was over at 09:30, and "tomorrow" lies past midnight.
  const now = new Date(2024, 2, 5, 12, 0);
  expect(ids(makeNextAppointmentsSelector()(list, now))).toEqual(['running', 'later']);
});
