/*
 * Walks the steps of booking an appointment: contact, slot, summary and result, mounted in one
 * stack above a plain agenda screen. renderFlow can open the stack at any step, so a test supplies
 * the params that the step before would have handed on. firstAgenda, freeSlotOf and contextFor
 * obtain those params from the local back end through stores of their own, apart from the store
 * under test. Results are read from the screen, the store's loading and success flags, and the
 * request journal, where the order of the room and booking requests matters.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppointmentResultScreen } from '../booking/AppointmentResultScreen';
import { AppointmentSummaryScreen } from '../booking/AppointmentSummaryScreen';
import { ExhibitorAvailabilityScreen } from '../booking/ExhibitorAvailabilityScreen';
import { ExhibitorsAgendaScreen } from '../booking/ExhibitorsAgendaScreen';
import { bookingContext, type BookingAgenda } from '../booking/bookingRules';
import { getExhibitorAgendas, getExhibitorOperatorAgenda } from '../openAgendaActions';
import { openAgendaCreateAppointmentSuccess } from '../openAgendaActionTypes';
import type { OpenAgendaAppointment } from '../openAgendaTypes';

import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

const VISITOR_KEY = '7f3c2a10-0001';
const CHANGE_PATH = '/open-agenda/change/appointment';
const LINK_PATH = '/plenko/videochat/link';

/**
 * Shared between the rendered stack and the redirected navigate call in renderFlow, so both act on
 * the same navigator.
 */
const ref = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

function Agenda() {
  return <Text>visitor agenda</Text>;
}

// The local back end keeps two visible agendas and a hidden one for the first catalogue
// exhibitor, only a hidden one for the second and none for the third.
const exhibitors = () => backend.server.state.data.exhibitors as ExhibitorRecord[];

/**
 * Opens the flow at the given step. NavigationService.navigate is redirected to this stack's ref,
 * so a press in one step really mounts the next one.
 */
async function renderFlow(first: RouteName, params: RouteParams) {
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name: RouteName, next?: RouteParams) =>
      ref.navigate(name as string, next),
    );
  const store = await signedInStore('visitor', {
    calendar: { selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26' })) },
  });
  // The agenda lies beneath the first step, so leaving the flow by Close or Cancel ends on its
  // text.
  renderInStack(
    {
      screens: [
        [RouteNames.openAgendaAgenda, Agenda],
        [RouteNames.oaAddBuyerAppExhibContact, ExhibitorsAgendaScreen],
        [RouteNames.oaAddBuyerAppAgentSlot, ExhibitorAvailabilityScreen],
        [RouteNames.oaAddBuyerAppSummary, AppointmentSummaryScreen],
        [RouteNames.oaAddBuyerAppResult, AppointmentResultScreen],
      ],
      initial: [RouteNames.openAgendaAgenda, first],
      params,
      screenOptions: { headerShown: false },
      container: ref,
    },
    { store },
  );
  await act(async () => {});
  return store;
}

/**
 * Waits for a loading flag to be false. A flag that has not been raised yet passes at once, so
 * call this after the request has started.
 */
const settled = (store: { getState(): { openAgenda: Record<string, unknown> } }, flag: string) =>
  untilReal(() => store.getState().openAgenda[flag] === false);

/**
 * These are functions so that each call queries the current screen; a stored result would go stale
 * after a render.
 */
const contactRows = () => screen.queryAllByTestId('oa-contact-row');
const slotRows = () => screen.queryAllByTestId('oa-slot-row');
const toast = () => screen.queryByTestId('toast-text');

/** The first contact person of the first exhibitor, as the contact step hands it on. */
async function firstAgenda(): Promise<BookingAgenda> {
  // Uses a store of its own, which leaves the one in renderFlow without any agenda or slot loaded
  // beforehand.
  const store = await signedInStore('visitor');
  await store.dispatch(
    getExhibitorAgendas({
      broloId: VISITOR_KEY,
      catalog_hub_id: exhibitors()[0].id,
      eventId: 'TRV26',
    }),
  );
  // The exhibitor is not part of the loaded agenda, so it is attached here for the later steps.
  const [agenda] = store.getState().openAgenda.exhibitorsAgenda;
  return { ...agenda, currExhibitor: exhibitors()[0] };
}

test('the contact step lists the visible agendas without slot counts and opens the slots of one', async () => {
  const exhibitor = exhibitors()[0];
  await renderFlow(RouteNames.oaAddBuyerAppExhibContact, { exhibitor });
  await untilReal(() => contactRows().length > 0);

  // Pins down the complete query: the visitor's key, the exhibitor and the exhibition code, and
  // nothing else.
  const asked = backend.journal().find(({ path }) => path.startsWith('/open-agenda/get'));
  expect(asked?.query).toEqual({
    broloId: VISITOR_KEY,
    catalog_hub_id: exhibitor.id,
    eventId: 'TRV26',
  });
  // The exhibitor has three agendas and one is hidden, which leaves two rows. Each shows N/A in
  // place of a slot count.
  expect(contactRows()).toHaveLength(2);
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  expect(screen.getByText('Elena Ricci')).toBeTruthy();
  expect(screen.getByText('Sales Manager')).toBeTruthy();
  expect(screen.queryByText('Hidden Agenda')).toBeNull();

  // Pressing a contact moves on to the slot step, where the slots load and the contact's role is
  // shown.
  fireEvent.press(screen.getByText('Paolo Greco'));
  await untilReal(() => slotRows().length > 0);
  expect(screen.getByText('Engineering')).toBeTruthy();
});

// The index picks the exhibitor by its agendas: 1 has a hidden one only, 2 has none, and 0 has
// visible ones, so an empty list there comes from the failure. Hidden agendas and no agenda are
// different cases: only the latter raises the dialog.
test.each([
  ['only hidden agendas show the exhibitor card and nothing else', 1, null, null],
  [
    'no agenda tells the visitor and Close leaves the flow',
    2,
    'This exhibitor does not have an agenda on Parlova',
    null,
  ],
  ['another failure shows the generic toast', 0, null, 'An error occurred. Please retry later.'],
])('%s', async (_case, index, alert, toastText) => {
  // Must be set before the render, because the contact step sends its request as it opens.
  if (toastText) backend.failNext('/open-agenda/get');
  const store = await renderFlow(RouteNames.oaAddBuyerAppExhibContact, {
    exhibitor: exhibitors()[index],
  });
  // Without this wait the empty list and the missing dialog could be seen before the answer
  // arrives, and the checks would pass for the wrong reason.
  await settled(store, 'exhibitorsAgendaLoading');
  await act(async () => {});

  expect(screen.getByText(exhibitors()[index].companyName)).toBeTruthy();
  expect(contactRows()).toHaveLength(0);
  // An absent toast gives undefined, which is turned into null to match the table.
  expect(toast()?.props.children ?? null).toBe(toastText);
  if (alert === null) {
    expect(screen.queryByText('No Agenda')).toBeNull();
    return;
  }
  expect(screen.getByText('No Agenda')).toBeTruthy();
  expect(screen.getByText(alert)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('visitor agenda')).toBeTruthy();
});

test('the slot step offers online slots, all free slots with the switch on, without asking again', async () => {
  const agenda = await firstAgenda();
  const store = await renderFlow(RouteNames.oaAddBuyerAppAgentSlot, { exhibitorAgenda: agenda });
  await untilReal(() => slotRows().length > 0);

  // Filtering by agenda id leaves out the request firstAgenda made. Exactly one slot request
  // remains, and it asks for Available slots only.
  const listed = backend.journal().filter(({ query }) => query.agendaId === agenda.agendaId);
  expect(listed.map(({ query }) => query)).toEqual([
    { broloId: agenda.broloId, agendaId: agenda.agendaId, status: 'Available' },
  ]);
  // Everything the back end returned, before the switch narrows it. The check on the types makes
  // sure the sample has an In site slot; without one, the two row counts would be equal and prove
  // nothing.
  const free = store.getState().openAgenda.appointments;
  const types = (rows: OpenAgendaAppointment[]) =>
    new Set(rows.map((slot) => slot.appointmentType));
  expect(types(free)).toEqual(new Set(['Online', 'Both', 'In site']));
  // With the switch off, Both counts as online, so just the In site slots are left out.
  const online = free.filter((slot) => slot.appointmentType !== 'In site');
  expect(slotRows()).toHaveLength(online.length);
  // Each day starts with its label; 09:30 is an online slot of every day.
  expect(screen.getByText('Tue 13')).toBeTruthy();
  expect(screen.getAllByText('09:30')).toHaveLength(4);

  // The journal has the same length before and after the switch moves, which shows that the extra
  // rows come from slots already loaded.
  const requests = backend.journal().length;
  fireEvent(screen.getByTestId('oa-onsite-switch'), 'valueChange', true);
  expect(slotRows()).toHaveLength(free.length);
  expect(backend.journal()).toHaveLength(requests);
});

test('a failed slot list keeps the contact card and the switch and shows the generic toast', async () => {
  const agenda = await firstAgenda();
  // Only the slot request fails. The contact arrives as a param, so its card does not depend on
  // that request.
  backend.failNext('/open-agenda/appointment');
  const store = await renderFlow(RouteNames.oaAddBuyerAppAgentSlot, { exhibitorAgenda: agenda });
  await settled(store, 'appointmentsLoading');
  await act(async () => {});

  expect(toast()?.props.children).toBe('An error occurred. Please retry later.');
  expect(screen.getByText(agenda.name ?? '')).toBeTruthy();
  expect(screen.getByTestId('oa-onsite-switch')).toBeTruthy();
  // The heading of the slot list goes with the slots, while the rest of the step stays usable.
  expect(screen.queryByText('AVAILABLE SLOTS')).toBeNull();
});

/** A free slot of the first agenda of the given type. */
async function contextFor(type: string, onSite: boolean) {
  // The agenda comes first, because the slot is looked up by the agenda's id; the two are then
  // joined as the slot step would hand them on.
  const agenda = await firstAgenda();
  return bookingContext(await freeSlotOf(agenda, type), agenda, onSite);
}

/**
 * Loads the agenda's free slots in a separate store and returns the first one of the type.
 */
async function freeSlotOf(agenda: BookingAgenda, type: string): Promise<OpenAgendaAppointment> {
  const store = await signedInStore('visitor');
  await store.dispatch(
    getExhibitorOperatorAgenda({
      broloId: agenda.broloId,
      agendaId: agenda.agendaId,
      status: 'Available',
    }),
  );
  const slot = store
    .getState()
    .openAgenda.appointments.find((candidate) => candidate.appointmentType === type);
  // Stops with a clear message if the sample changes, instead of failing later on an undefined
  // slot.
  if (!slot) throw new Error(`The sample has no free ${type} slot`);
  return slot;
}

const sentChanges = () =>
  backend
    .journal()
    .filter(({ path, method }) => path.startsWith(CHANGE_PATH) && method === 'PATCH')
    .map(({ bodyText }) => JSON.parse(bodyText) as Record<string, unknown>);
/**
 * Compares the full path, so a room request is counted only when nothing follows the path.
 */
const linkRequests = () => backend.journal().filter(({ path }) => path === LINK_PATH);

test('an online slot gets its video-chat room first, then the booking; the result step acknowledges it', async () => {
  const ctx = await contextFor('Online', false);
  const store = await renderFlow(RouteNames.oaAddBuyerAppSummary, { addScheduleCtx: ctx });
  // Drops the requests made while preparing the context, so the counts and the order below belong
  // to the press on Send.
  backend.clearJournal();
  expect(screen.getByText('Elena Ricci')).toBeTruthy();
  // The first five characters are hours and minutes: 09:30:00 becomes 09:30.
  expect(screen.getByTestId('oa-summary-hour')).toHaveTextContent(ctx.startTime.slice(0, 5));

  fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText('Appointment request sent successfully')).toBeTruthy();

  const order = backend
    .journal()
    .map(({ path }) => path.split('?')[0])
    .filter((path) => path === LINK_PATH || path === CHANGE_PATH);
  // The room has to come first, because the booking request carries its link.
  expect(order).toEqual([LINK_PATH, CHANGE_PATH]);
  const [link] = linkRequests();
  // The visitor is named first and the contact person second; the context's key is the agenda's,
  // not the visitor's.
  expect(JSON.parse(link.bodyText).participants).toEqual([VISITOR_KEY, ctx.broloId]);
  expect(sentChanges()).toEqual([
    expect.objectContaining({
      status: 'Booked',
      guestId: VISITOR_KEY,
      appointmentTypeVisitorChoice: 'Online',
      linkVideochat: expect.stringMatching(/^https:\/\//),
    }),
  ]);
  // The success flag falls back once the result step has acknowledged it, so it does not linger
  // into the next booking.
  await untilReal(() => store.getState().openAgenda.createAppointmentSuccess === false);

  fireEvent.press(screen.getByText('Close'));
  expect(await screen.findByText('visitor agenda')).toBeTruthy();
});

// The switch decides the choice that is sent, but the slot's own type decides about the room. A
// Both slot with the switch off is therefore booked as Online and still asks for no room.
test.each([
  ['Both', false, 'Online'],
  ['In site', true, 'In site'],
])(
  'a %p slot with the switch on=%p books %p without a video-chat room',
  async (type, onSite, choice) => {
    const ctx = await contextFor(type, onSite);
    await renderFlow(RouteNames.oaAddBuyerAppSummary, { addScheduleCtx: ctx });
    backend.clearJournal();

    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Appointment request sent successfully')).toBeTruthy();
    expect(linkRequests()).toHaveLength(0);
    expect(sentChanges()).toEqual([
      expect.objectContaining({ appointmentTypeVisitorChoice: choice }),
    ]);
    // The field is absent altogether, not sent with an empty value.
    expect(sentChanges()[0]).not.toHaveProperty('linkVideochat');
  },
);

test('a room without its address books nothing; the summary stays and can send again', async () => {
  const ctx = await contextFor('Online', false);
  // Set after the context has been fetched and before Send, so it affects the room request.
  backend.useScenario('openAgendaNoVideoChatUrl');
  const store = await renderFlow(RouteNames.oaAddBuyerAppSummary, { addScheduleCtx: ctx });
  backend.clearJournal();

  fireEvent.press(screen.getByText('Send'));
  await settled(store, 'createAppointmentLoading');
  await act(async () => {});
  expect(toast()?.props.children).toBe('An error occurred. Please retry later.');
  // One room request and no change request: the failure stops the flow before the slot is booked.
  expect(linkRequests()).toHaveLength(1);
  expect(sentChanges()).toHaveLength(0);
  expect(screen.getByTestId('oa-summary-step')).toBeTruthy();

  fireEvent.press(screen.getByText('Send'));
  // Waits for the second request first, because the loading flag may still be false just after the
  // press and settled would then return too early.
  await untilReal(() => linkRequests().length === 2);
  await settled(store, 'createAppointmentLoading');

  // Another exhibitor's booking starts without the failure's message.
  fireEvent.press(screen.getByText('Cancel'));
  await screen.findByText('visitor agenda');
  // Removes the toast of the failed sending, so one found later would have to be new.
  act(() => dialogPresenter.reset());
  // This exhibitor has a hidden agenda only, so its contact step raises neither a dialog nor a
  // toast that could blur the last check.
  await act(async () =>
    ref.navigate(RouteNames.oaAddBuyerAppExhibContact, { exhibitor: exhibitors()[1] }),
  );
  await settled(store, 'exhibitorsAgendaLoading');
  await act(async () => {});
  expect(screen.getByText(exhibitors()[1].companyName)).toBeTruthy();
  await act(async () => ref.navigate(RouteNames.oaAddBuyerAppSummary, { addScheduleCtx: ctx }));
  // The old error is still in the store, so the missing toast shows that a newly opened summary
  // does not report a failure from before it was opened.
  expect(store.getState().openAgenda.createAppointmentError).not.toBeNull();
  expect(screen.getByTestId('oa-summary-step')).toBeTruthy();
  expect(toast()).toBeNull();
});

test('a summary opened while an earlier booking is unacknowledged waits for its own', async () => {
  const ctx = await contextFor('Both', false);
  const store = await renderFlow(RouteNames.oaAddBuyerAppSummary, { addScheduleCtx: ctx });
  // Raises the success flag without pressing Send, as if another booking had just finished. The
  // summary must not take it for its own and move to the result.
  store.dispatch(openAgendaCreateAppointmentSuccess());
  await act(async () => {});
  expect(screen.getByTestId('oa-summary-step')).toBeTruthy();
  expect(screen.queryByText('Appointment request sent successfully')).toBeNull();

  // The step still reacts after ignoring that success, and it can be left as usual.
  fireEvent.press(screen.getByText('Cancel'));
  expect(await screen.findByText('visitor agenda')).toBeTruthy();
});
