import * as actions from '../parlovaActions';
import * as types from '../parlovaActionTypes';
import {
  APPOINTMENT_STATUSES,
  createAppointment,
  listAppointmentsRequest,
  type Appointment,
} from '../parlovaRecords';
import { initialParlovaState, parlovaReducer } from '../parlovaReducer';
import type { ParlovaAction } from '../parlovaTypes';
import {
  appointmentByIdSelector,
  makeAppointmentsSelector,
  makeNextAppointmentsSelector,
} from '../parlovaSelectors';

import { logoutSuccess } from '@/accounts/accountActionTypes';
import { eventSelected } from '@/exhibitions/calendarActionTypes';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

const LIST_PATH = '/parlova/kx/agenda/listAppointments';

// The ticket server's token requests aside.
const agendaRequests = () => backend.requests().filter((line) => line.includes(' /parlova/'));
const BLANKS = ['', '', '', '', '', '', '', '', '', '', '', '', '', '', ''] as const;

const at = (id: string, start: string, stop = start, fields: Partial<Appointment> = {}) => ({
  ...createAppointment('Exhibitor', id, start, stop, ...BLANKS),
  ...fields,
});

describe('the slice', () => {
  const held = at('A1', '14/10/2026 10:00', '14/10/2026 10:30', { status: 'CONFIRMED' });
  const filled = {
    ...initialParlovaState,
    appointments: [held],
    agendaSetup: { slot_duration: '30' },
  };
  const failure = { status: 500, statusText: 'Internal Server Error', response: {} };

  test.each<[string, unknown, Partial<typeof initialParlovaState>]>([
    [
      'list loading keeps the list',
      types.parlovaAppointmentListLoading(),
      { isGettingAppointments: true, appointments: [held] },
    ],
    [
      'list failure keeps the list',
      types.parlovaAppointmentListFailure(failure),
      { appointmentsError: failure, appointments: [held] },
    ],
    ['list success replaces it', types.parlovaAppointmentListSuccess([]), { appointments: [] }],
    [
      'filter without a list stores none',
      types.parlovaSetAppointmentsFilter(undefined),
      { appointmentsFilters: [] },
    ],
    [
      'setup failure keeps the setup',
      types.parlovaAgendaSetupFailure(failure),
      { agendaSetupError: failure, agendaSetup: { slot_duration: '30' } },
    ],
    [
      'another exhibition resets all',
      eventSelected({ event: null, timestamp: 0 }),
      initialParlovaState,
    ],
    ['the logout resets all', logoutSuccess({ tgt: null }), initialParlovaState],
  ])('%s', (_name, action, expected) => {
    expect(parlovaReducer(filled, action as ParlovaAction)).toMatchObject(expected);
  });

  test.each([types.parlovaActionSuccess({}), types.parlovaSlotActionLoading(), { type: 'OTHER' }])(
    'the per-appointment announcements change nothing',
    (action) => {
      expect(parlovaReducer(filled, action as never)).toBe(filled);
    },
  );

  test('a written status or rating reaches the record with that id, in a new list', () => {
    const other = at('A2', '14/10/2026 11:00');
    const before = { ...filled, appointments: [held, other] };
    const rated = parlovaReducer(
      before,
      actions.updateAppointmentAction({ appointmentId: 'A1', myAppointmentRating: 4 }),
    );
    expect(appointmentByIdSelector({ parlova: rated }, 'A1')).toMatchObject({
      status: 'CONFIRMED',
      myAppointmentRating: 4,
    });
    expect(rated.appointments[1]).toBe(other);
    expect(before.appointments[0].myAppointmentRating).toBe('');

    const done = parlovaReducer(
      rated,
      actions.updateAppointmentAction({ appointmentId: 'A1', status: 'DONE' }),
    );
    expect(appointmentByIdSelector({ parlova: done }, 'A1')).toMatchObject({
      status: 'DONE',
      myAppointmentRating: 4,
    });
    expect(
      parlovaReducer(
        done,
        actions.updateAppointmentAction({ appointmentId: 'nope', status: 'DONE' }),
      ),
    ).toBe(done);
  });
});

describe('the list actions against the agenda service', () => {
  test('the buyer gets own appointments and other meetings, earliest first', async () => {
    const store = await signedInStore('buyer');
    await store.dispatch(
      actions.listAppointmentsAction(
        listAppointmentsRequest('TRV26', store.getState().user.email ?? ''),
      ),
    );
    const { appointments, isGettingAppointments, appointmentsError } = store.getState().parlova;
    expect({ isGettingAppointments, appointmentsError }).toEqual({
      isGettingAppointments: false,
      appointmentsError: null,
    });
    const starts = appointments.map((a) => a.startDate?.getTime() ?? -Infinity);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(new Set(appointments.map((a) => a.status))).toEqual(
      new Set(['REQUESTED', 'TO_MANAGE', 'REJECTED', 'CANCELLED', 'CONFIRMED', 'DONE', 'NO_SHOW']),
    );
    expect(appointments.filter((a) => a.isExtraExtraAppointment).length).toBeGreaterThan(0);
    expect(agendaRequests()).toEqual([`POST ${LIST_PATH}`]);
  });

  test('a list request while another runs sends nothing', async () => {
    const store = await signedInStore('buyer');
    const request = listAppointmentsRequest('TRV26', store.getState().user.email ?? '');
    const first = store.dispatch(actions.listAppointmentsAction(request));
    await store.dispatch(actions.listAppointmentsRecursiveAction('TRV26', ['TRVB2026']));
    await store.dispatch(actions.listAppointmentsAction(request));
    await first;
    expect(agendaRequests()).toEqual([`POST ${LIST_PATH}`]);
  });

  test('the combined list asks each code in turn and stores them in one success', async () => {
    const store = await signedInStore('buyer');
    const successes: number[] = [];
    store.subscribe(() => {
      const { isGettingAppointments, appointments } = store.getState().parlova;
      if (!isGettingAppointments) successes.push(appointments.length);
    });
    await store.dispatch(actions.listAppointmentsRecursiveAction('TRV26', ['TRVB2026']));
    const bodies = backend
      .journal()
      .filter((entry) => entry.path.startsWith('/parlova/'))
      .map((entry) => JSON.parse(entry.bodyText) as { id_manif: string; id_ediz: string });
    expect(bodies.map((b) => `${b.id_manif}${b.id_ediz}`)).toEqual(['TRV26', 'TRVB2026']);
    const { appointments } = store.getState().parlova;
    // The main exhibition's first, then the further code's: the last two are its own.
    expect(appointments.slice(-2).map((a) => a.startTime)).toEqual(['17:30', '09:00']);
    expect(successes).toEqual([appointments.length]);
  });

  test('a failing second of three calls stops the third and keeps the held list', async () => {
    const held = [at('kept', '14/10/2026 10:00')];
    const store = await signedInStore('buyer', { parlova: { appointments: held } });
    backend.failNext(LIST_PATH, {
      fault: { status: 200, body: '{}', contentType: 'application/json' },
    });
    backend.failNext(LIST_PATH, {
      fault: { status: 503, body: '{"message":"busy"}', contentType: 'application/json' },
    });
    await store.dispatch(
      actions.listAppointmentsRecursiveAction('TRV26', ['TRVB2026', 'TRVC2026']),
    );
    expect(agendaRequests()).toEqual([`POST ${LIST_PATH}`, `POST ${LIST_PATH}`]);
    expect(store.getState().parlova).toMatchObject({
      appointments: held,
      isGettingAppointments: false,
      appointmentsError: { status: 503 },
    });
  });

  test.each([
    ['null', 'null'],
    ['without either list', '{"number_of_total_appointments":0}'],
  ])('a reply %s stores an empty list', async (_name, body) => {
    const store = await signedInStore('buyer', {
      parlova: { appointments: [at('old', '14/10/2026 10:00')] },
    });
    backend.failNext(LIST_PATH, { fault: { status: 200, body, contentType: 'application/json' } });
    await store.dispatch(
      actions.listAppointmentsAction(listAppointmentsRequest('TRV26', 'x@y.example')),
    );
    expect(store.getState().parlova.appointments).toEqual([]);
  });

  test('without a service token the list fails with 401 and asks the agenda nothing', async () => {
    const store = await signedInStore('buyer');
    backend.failNext('/cas/v1/tickets/*', { times: 2 });
    await store.dispatch(actions.listAppointmentsRecursiveAction('TRV26', []));
    expect(store.getState().parlova).toMatchObject({
      isGettingAppointments: false,
      appointmentsError: { status: 401 },
    });
    expect(agendaRequests()).toEqual([]);
  });

  test('the setup is stored whole; a second request is sent as well', async () => {
    const store = await signedInStore('buyer');
    await Promise.all([
      store.dispatch(actions.getAgendaSetupAction({ id_manif: 'TRV', id_ediz: '26' })),
      store.dispatch(actions.getAgendaSetupAction({ id_manif: 'TRV', id_ediz: '26' })),
    ]);
    expect(agendaRequests()).toHaveLength(2);
    expect(store.getState().parlova.agendaSetup).toMatchObject({
      slot_duration: '30',
      slot_config: expect.any(Array),
    });
  });

  test('a per-appointment action calls the service and leaves the slice as it was', async () => {
    const store = await signedInStore('buyer');
    const before = store.getState().parlova;
    await store.dispatch(
      actions.rejectAppointmentAction({
        id_manif: 'TRV',
        id_ediz: '26',
        mail: 'x@y.example',
        id_appointment: '0',
      }),
    );
    expect(store.getState().parlova).toBe(before);
    expect(agendaRequests()).toEqual(['PUT /parlova/kx/agenda/rejectAppointment']);
  });
});

describe('the selectors', () => {
  const list = [
    at('late', '14/10/2026 15:00', '14/10/2026 15:30', {
      organizationName: 'ACME Srl',
      status: 'CANCELLED',
    }),
    at('early', '14/10/2026 09:00', '14/10/2026 09:30', { name: 'Pieter', status: 'CONFIRMED' }),
    at('next-day', '15/10/2026 09:00', '15/10/2026 09:30', { surname: 'Acmeson', status: 'DONE' }),
  ];

  test.each<[string, string | null, string[], string, string[]]>([
    ['a day, every status', '14/10/2026', [...APPOINTMENT_STATUSES], '', ['early', 'late']],
    ['a day, no filter', '14/10/2026', [], '', ['early', 'late']],
    ['a day, one status', '14/10/2026', ['CONFIRMED'], '', ['early']],
    [
      'search over all days, filter left out, slice order',
      null,
      ['CONFIRMED'],
      'acme',
      ['late', 'next-day'],
    ],
    ['search within a day', '15/10/2026', [], 'ACME', ['next-day']],
  ])('%s', (_name, day, filters, search, ids) => {
    const select = makeAppointmentsSelector();
    expect(select(list, day, filters, search).map((a) => a.appointmentId)).toEqual(ids);
  });

  test('the next appointments end after now and before midnight', () => {
    const select = makeNextAppointmentsSelector();
    const now = new Date(2026, 9, 14, 9, 30);
    expect(select(list, now).map((a) => a.appointmentId)).toEqual(['late']);
    expect(select(list, new Date(2026, 9, 14, 9, 29)).map((a) => a.appointmentId)).toEqual([
      'early',
      'late',
    ]);
  });
});
