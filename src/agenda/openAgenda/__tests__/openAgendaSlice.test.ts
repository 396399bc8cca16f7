/*
 * Tests the booking state in two steps: the reducer alone, with hand-made actions, and then the
 * asynchronous actions against the local back end. The first group starts from a filled state to
 * see what each action keeps, replaces or drops. The second dispatches an action, waits for it,
 * and reads the outcome from the store and the requests from the journal, whose order matters: a
 * room comes before its booking, and a change before the reload of the details. The actions put
 * failures into the state instead of throwing, so the tests await them without a catch.
 */
import { SAMPLE_ACCOUNTS } from '@devserver/testing';
import * as actions from '../openAgendaActions';
import * as types from '../openAgendaActionTypes';
import { initialOpenAgendaState, openAgendaReducer } from '../openAgendaReducer';
import {
  OPEN_AGENDA_STATUSES,
  type OpenAgendaAction,
  type OpenAgendaAppointment,
  type OpenAgendaState,
} from '../openAgendaTypes';

import { logoutSuccess } from '@/accounts/accountActionTypes';
import { buildConfig } from '@/core/buildConfig';
import { eventSelected } from '@/exhibitions/calendarActionTypes';
import { createTestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();

const VISITOR = SAMPLE_ACCOUNTS.visitor;
const LIST = '/open-agenda/appointment';
const CHANGE = '/open-agenda/change/appointment';
/**
 * The journal holds paths without the host, so the base address is cut down to its path first.
 */
const LINK = `${new URL(buildConfig.PLENKO_BE_BASE_URL).pathname}${buildConfig.OPEN_AGENDA_VIDEOCHAT_LINK}`;

const slot = (fields: Partial<OpenAgendaAppointment> = {}): OpenAgendaAppointment => ({
  appointmentId: 'S1',
  activityDate: '2026-10-14',
  startTime: '10:00:00',
  endTime: '10:30:00',
  status: 'Available',
  ...fields,
});

describe('the slice', () => {
  const failure = { status: 500, statusText: 'Internal Server Error', response: {} };
  const held = slot({ status: 'Booked' });
  // The fields that an action might drop hold something here; in the initial state, "kept" and
  // "cleared" would look the same.
  const filled: OpenAgendaState = {
    ...initialOpenAgendaState,
    exhibitorsAgenda: [{ agendaId: 'A', broloId: 'b', visibleAgenda: true }],
    appointments: [held],
    appointmentDetails: held,
    createAppointmentSuccess: true,
    appointmentsChanged: true,
    appointmentsFilters: ['Booked'],
  };

  // Loading and failure treat old data in two ways. The agendas and the list stay, so a screen can
  // go on showing them, while the details are dropped, so those of one appointment do not appear
  // under another.
  test.each<[string, unknown, Partial<OpenAgendaState>]>([
    [
      'agenda loading keeps the agendas',
      types.openAgendaExhibitorsAgendaLoading(),
      { exhibitorsAgendaLoading: true, exhibitorsAgenda: filled.exhibitorsAgenda },
    ],
    [
      'agenda failure keeps the agendas',
      types.openAgendaExhibitorsAgendaError(failure),
      { exhibitorsAgendaError: failure, exhibitorsAgenda: filled.exhibitorsAgenda },
    ],
    [
      'list loading keeps the list',
      types.openAgendaAppointmentListLoading(),
      { appointmentsLoading: true, appointments: [held] },
    ],
    [
      'list failure keeps the list',
      types.openAgendaAppointmentListFailure(failure),
      { appointmentsLoading: false, appointmentsError: failure, appointments: [held] },
    ],
    ['list success replaces it', types.openAgendaAppointmentListSuccess([]), { appointments: [] }],
    [
      'booking starts without the last success',
      types.openAgendaCreateAppointmentLoading(),
      { createAppointmentLoading: true, createAppointmentSuccess: false },
    ],
    [
      'a failed booking is no success',
      types.openAgendaCreateAppointmentError(failure),
      { createAppointmentSuccess: false, createAppointmentError: failure },
    ],
    [
      'the acknowledgement clears the success',
      types.openAgendaCreateAppointmentReset(),
      { createAppointmentSuccess: false, createAppointmentError: null },
    ],
    [
      'a change starts unchanged',
      types.openAgendaAppointmentChangeLoading(),
      { appointmentsChangeLoading: true, appointmentsChanged: false },
    ],
    [
      'a failed change is no change',
      types.openAgendaAppointmentChangeError(failure),
      { appointmentsChanged: false, appointmentsChangeError: failure },
    ],
    [
      'details loading drops the details',
      types.openAgendaAppointmentDetailsLoading(),
      { appointmentDetailsLoading: true, appointmentDetails: null },
    ],
    [
      'details take the first element',
      types.openAgendaAppointmentDetailsSuccess([slot({ appointmentId: 'X' }), held]),
      { appointmentDetails: slot({ appointmentId: 'X' }) },
    ],
    [
      'an empty details answer holds none',
      types.openAgendaAppointmentDetailsSuccess([]),
      { appointmentDetails: null },
    ],
    [
      'a details failure drops the details',
      types.openAgendaAppointmentDetailsError(failure),
      { appointmentDetails: null, appointmentDetailsError: failure },
    ],
    [
      'the filter is stored; none as an empty one',
      types.openAgendaSetAppointmentsFilter(undefined),
      { appointmentsFilters: [] },
    ],
    [
      'the setup is accepted',
      types.openAgendaAgendaSetupSuccess({ slot_duration: '30' }),
      { agendaSetup: { slot_duration: '30' }, isGettingAgendaSetup: false },
    ],
    [
      'another exhibition resets all',
      eventSelected({ event: null, timestamp: 0 }),
      initialOpenAgendaState,
    ],
    ['the logout resets all', logoutSuccess({ tgt: null }), initialOpenAgendaState],
  ])('%s', (_name, action, expected) => {
    // Just the listed fields are compared, so a row says nothing about the rest. Arrays must still
    // match in length, which is why [] does prove that the old list is gone.
    expect(openAgendaReducer(filled, action as OpenAgendaAction)).toMatchObject(expected);
  });

  test('the reset restores the full status filter', () => {
    // The filled state holds ['Booked'], so the full set can come from nowhere but the reset. It
    // is spelled out because the rows above compare with the initial state, whatever that
    // contains.
    expect(openAgendaReducer(filled, logoutSuccess({ tgt: null })).appointmentsFilters).toEqual(
      OPEN_AGENDA_STATUSES,
    );
  });

  test.each([
    types.openAgendaActionSuccess(),
    types.openAgendaAppointmentVideochatLoading(),
    types.openAgendaCreateAppointmentReset(),
    types.openAgendaAppointmentDetailsReset(),
    { type: 'OTHER' },
  ])('%p changes nothing that is already so', (action) => {
    // toBe asks for the same object, not an equal one. A fresh copy would make each subscriber
    // that compares by reference see a change where there is none.
    expect(openAgendaReducer(initialOpenAgendaState, action as never)).toBe(initialOpenAgendaState);
  });
});

describe('the actions against the booking service', () => {
  // The position in the sample data matters: the exhibitor at 0 has agendas, the one at 2 has none
  // and is refused.
  const exhibitorAt = (index: number) => backend.server.state.data.exhibitors[index].id;
  const visitorList = { broloId: VISITOR.key, visitorId: VISITOR.key, fair_id: 'TRV26' };
  // The order of the keys counts, because one test compares the body sent with this object's JSON
  // text.
  const bookingBody = {
    status: 'Booked',
    guestId: VISITOR.key,
    guestName: 'Giulia',
    guestSurname: 'Bianchi',
    guestEmail: VISITOR.username,
    rescheduled: false,
    appointmentTypeVisitorChoice: 'Online',
  };

  /** The free slots of the first contact person, as the slot step loads them. */
  async function freeSlots(store: ReturnType<typeof createTestStore>) {
    await store.dispatch(
      actions.getExhibitorAgendas({
        broloId: VISITOR.key,
        catalog_hub_id: exhibitorAt(0),
        eventId: 'TRV26',
      }),
    );
    // Takes the first visible agenda; its broloId is the contact person's and later becomes the
    // room's second participant.
    const [agenda] = store.getState().openAgenda.exhibitorsAgenda;
    await store.dispatch(
      actions.getExhibitorOperatorAgenda({
        broloId: agenda.broloId,
        agendaId: agenda.agendaId,
        status: 'Available',
      }),
    );
    // Drops the two loading requests, so that a test's journal begins with the booking itself.
    backend.clearJournal();
    return { agenda, slots: store.getState().openAgenda.appointments };
  }

  test('agendas whose visibleAgenda is not true are left out, in the order received', async () => {
    const store = createTestStore();
    await store.dispatch(
      actions.getExhibitorAgendas({
        broloId: VISITOR.key,
        catalog_hub_id: exhibitorAt(0),
        eventId: 'TRV26',
      }),
    );
    const { exhibitorsAgenda, exhibitorsAgendaError } = store.getState().openAgenda;
    // The comparison covers the complete list, so an agenda that is not visible would show up here
    // as an extra name.
    expect(exhibitorsAgenda.map((agenda) => agenda.name)).toEqual(['Elena Ricci', 'Paolo Greco']);
    expect(exhibitorsAgendaError).toBeNull();
  });

  test('an exhibitor without agenda stores the 400 and keeps the agendas', async () => {
    // An agenda is put in beforehand so that the test can tell whether the failure keeps it.
    const store = createTestStore({
      openAgenda: { exhibitorsAgenda: [{ agendaId: 'A', broloId: 'b', visibleAgenda: true }] },
    });
    await store.dispatch(
      actions.getExhibitorAgendas({
        broloId: VISITOR.key,
        catalog_hub_id: exhibitorAt(2),
        eventId: 'TRV26',
      }),
    );
    expect(store.getState().openAgenda).toMatchObject({
      exhibitorsAgendaLoading: false,
      exhibitorsAgendaError: { status: 400 },
      exhibitorsAgenda: [{ agendaId: 'A' }],
    });
  });

  test('list requests are all sent and the last answer wins', async () => {
    const store = createTestStore();
    // Holds back the answer to the next list request until release is called, which lets the
    // second request overtake the first.
    const release = backend.holdNext(`${LIST}*`);
    // Not awaited here: the answer is being held, so waiting would block before release is
    // reached.
    const first = store.dispatch(actions.getExhibitorOperatorAgenda(visitorList));
    await store.dispatch(
      actions.getExhibitorOperatorAgenda({ broloId: 'oa-contact-01', agendaId: 'OAG-1' }),
    );
    // The second request has been answered, so its slots are in the store while the first is still
    // open.
    expect(store.getState().openAgenda.appointments[0].agendaId).toBe('OAG-1');
    release();
    await first;
    const { appointments } = store.getState().openAgenda;
    // every() is true for an empty list, so the length is checked first.
    expect(appointments.length).toBeGreaterThan(0);
    // The visitor's list was asked for first but answered last, and it replaces the slots. What
    // counts is the order of the answers, not that of the requests.
    expect(appointments.every((a) => a.guestId === VISITOR.key)).toBe(true);
  });

  test('a slot not online alone is booked with one change', async () => {
    const store = createTestStore();
    const { agenda, slots } = await freeSlots(store);
    const both = slots.find((s) => s.appointmentType === 'Both')!;
    // The third argument is undefined because a slot of type "Both" needs no room; passing the
    // slot there is what asks for one.
    await store.dispatch(
      actions.bookAppointment(
        { broloId: VISITOR.key, appointmentId: both.appointmentId },
        bookingBody,
        undefined,
        agenda.broloId,
      ),
    );
    expect(store.getState().openAgenda).toMatchObject({
      createAppointmentLoading: false,
      createAppointmentSuccess: true,
    });
    expect(backend.requests()).toEqual([expect.stringMatching(/^PATCH \/open-agenda\/change/)]);
    // The text is the given body exactly, so no linkVideochat key was added, not even an empty
    // one.
    expect(backend.journal()[0].bodyText).toBe(JSON.stringify(bookingBody));
  });

  test('an online slot gets its room first, then a change carrying the link', async () => {
    const store = createTestStore();
    const { agenda, slots } = await freeSlots(store);
    const online = slots.find((s) => s.appointmentType === 'Online')!;
    await store.dispatch(
      actions.bookAppointment(
        { broloId: VISITOR.key, appointmentId: online.appointmentId },
        bookingBody,
        online,
        agenda.broloId,
      ),
    );
    expect(store.getState().openAgenda.createAppointmentSuccess).toBe(true);
    const [link, change] = backend.journal();
    // The room comes first because the change has to carry its link.
    expect(`${link.method} ${link.path}`).toBe(`POST ${LINK}`);
    // Date and time are joined without a zone, as in 2026-10-14T10:00:00, which JavaScript reads
    // as local time; the room gets the result in milliseconds. The participants are the visitor,
    // then the agenda's contact person.
    expect(JSON.parse(link.bodyText)).toEqual({
      startTime: new Date(`${online.activityDate}T${online.startTime}`).getTime(),
      endTime: new Date(`${online.activityDate}T${online.endTime}`).getTime(),
      participants: [VISITOR.key, agenda.broloId],
    });
    expect(`${change.method} ${change.path}`).toBe(`PATCH ${CHANGE}`);
    const sent = JSON.parse(change.bodyText);
    expect(sent).toEqual({ ...bookingBody, linkVideochat: expect.stringMatching(/^https:/) });
    // The link is added after the caller's fields, which keep their order.
    expect(Object.keys(sent).at(-1)).toBe('linkVideochat');
  });

  test('a room answer without its address fails the booking before any change', async () => {
    backend.useScenario('openAgendaNoVideoChatUrl');
    const store = createTestStore();
    const { agenda, slots } = await freeSlots(store);
    const online = slots.find((s) => s.appointmentType === 'Online')!;
    await store.dispatch(
      actions.bookAppointment(
        { broloId: VISITOR.key, appointmentId: online.appointmentId },
        bookingBody,
        online,
        agenda.broloId,
      ),
    );
    const { createAppointmentSuccess, createAppointmentError } = store.getState().openAgenda;
    expect(createAppointmentSuccess).toBe(false);
    // The room request itself succeeds, so this error comes from the action, which finds no
    // address in the answer.
    expect(createAppointmentError).toEqual(new Error('Error on creating videochatlink'));
    // With no change sent, the slot is not taken by a booking that has no link.
    expect(backend.requests()).toEqual([`POST ${LINK}`]);
  });

  test('a change reloads the details, which show it', async () => {
    const store = createTestStore();
    await store.dispatch(actions.getExhibitorOperatorAgenda(visitorList));
    // The change needs an appointment that the visitor already holds, so a booked one is picked
    // from the list.
    const booked = store.getState().openAgenda.appointments.find((a) => a.status === 'Booked')!;
    const params = { broloId: VISITOR.key, appointmentId: booked.appointmentId };
    backend.clearJournal();
    await store.dispatch(
      actions.updateAppointmentDetails(params, {
        ...bookingBody,
        rescheduled: false,
        noteVisitor: 'Bring samples',
      }),
    );
    // The reload has to follow the change; sent earlier, it would bring back the details as they
    // were before.
    expect(backend.requests()).toEqual([
      expect.stringMatching(/^PATCH \/open-agenda\/change/),
      expect.stringMatching(/^GET \/open-agenda\/appointment/),
    ]);
    // The note goes out as noteVisitor and comes back as noteVis, so finding it there shows that
    // the details were read from the service and not copied from the request.
    expect(store.getState().openAgenda).toMatchObject({
      appointmentsChanged: true,
      appointmentsChangeError: null,
      appointmentDetails: { appointmentId: booked.appointmentId, noteVis: 'Bring samples' },
    });
  });

  test('a change whose reload fails ends unchanged, with both errors', async () => {
    const store = createTestStore();
    await store.dispatch(actions.getExhibitorOperatorAgenda(visitorList));
    const booked = store.getState().openAgenda.appointments.find((a) => a.status === 'Booked')!;
    // Set after the list has loaded, or that load would use up the failure. Limited to GET, it
    // lets the change through and hits the reload of the details.
    backend.failNext(`${LIST}*`, { method: 'GET' });
    await store.dispatch(
      actions.updateAppointmentDetails(
        { broloId: VISITOR.key, appointmentId: booked.appointmentId },
        { status: 'Available', rescheduled: false },
      ),
    );
    // appointmentsChanged stands for a change that was also reloaded. Here the service took the
    // change, yet the flag stays false and the failed reload is stored under both errors.
    expect(store.getState().openAgenda).toMatchObject({
      appointmentsChangeLoading: false,
      appointmentsChanged: false,
      appointmentsChangeError: expect.anything(),
      appointmentDetails: null,
      appointmentDetailsError: expect.anything(),
    });
  });

  test('the details of an appointment are its first element', async () => {
    const store = createTestStore();
    await store.dispatch(actions.getExhibitorOperatorAgenda(visitorList));
    const [first] = store.getState().openAgenda.appointments;
    await store.dispatch(
      actions.getAppointmentDetails({ broloId: VISITOR.key, appointmentId: first.appointmentId }),
    );
    // The service answers with a list even for a single appointment. Its first element equals the
    // record from the visitor's list, so both requests give the same fields.
    expect(store.getState().openAgenda.appointmentDetails).toEqual(first);
  });
});
