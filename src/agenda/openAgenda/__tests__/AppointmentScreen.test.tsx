/*
 * Runs the booking detail and the rating screen against a local back end, with a signed-in store
 * and a navigation stack. Most tests start from openBooking, which loads the agenda, picks a
 * booking by status and mounts the detail on top of a plain agenda screen. They then press
 * controls and check three places: the screen, the store and the journal of requests sent. Two
 * tests mount their screen themselves, because they need a failing details request or the rating
 * screen.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppointmentRatingScreen } from '../AppointmentRatingScreen';
import { AppointmentScreen } from '../AppointmentScreen';
import { getExhibitorOperatorAgenda } from '../openAgendaActions';
import type { OpenAgendaAppointment } from '../openAgendaTypes';

import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { urlOpener } from '@/platform/urlOpener';
import { anExhibition, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';
import { INCLUDE_HIDDEN } from '@/testing/queries';

const backend = setUpLocalBackend();

const VISITOR_KEY = '7f3c2a10-0001';
const CHANGE_PATH = '/open-agenda/change/appointment';

const ref = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/**
 * Its text is how the delete test recognises that the detail has been left.
 */
function Agenda() {
  return <Text>visitor agenda</Text>;
}

/** The visitor's seeded booking in the status, as the agenda's card hands it on. */
async function openBooking(status: string) {
  const store = await signedInStore('visitor', {
    calendar: { selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26' })) },
  });
  // The booking is taken from a loaded agenda, so it has the fields the back end sends and its id
  // is known there when the detail asks for it.
  await store.dispatch(
    getExhibitorOperatorAgenda({ broloId: VISITOR_KEY, visitorId: VISITOR_KEY, fair_id: 'TRV26' }),
  );
  const appointment = store
    .getState()
    .openAgenda.appointments.find((booking) => booking.status === status);
  if (!appointment) throw new Error(`The sample has no ${status} booking`);
  // Cleared before the render, so the journal drops the agenda request above but keeps whatever
  // the screen sends from its first moment.
  backend.clearJournal();
  // Both routes are on the stack from the start, which gives the detail an agenda to go back to.
  renderInStack(
    {
      screens: [
        [RouteNames.openAgendaAgenda, Agenda],
        [RouteNames.openAgendaAppointment, AppointmentScreen],
      ],
      initial: [RouteNames.openAgendaAgenda, RouteNames.openAgendaAppointment],
      params: { appointment, exhibitionCode: 'TRV26' },
      screenOptions: { headerShown: false },
      container: ref,
    },
    { store },
  );
  // The store may hold the details before the screen has drawn them; the empty act lets the
  // pending updates and effects run before a test looks.
  await untilReal(() => store.getState().openAgenda.appointmentDetails !== null);
  await act(async () => {});
  return { store, appointment };
}

/**
 * The bodies of the change requests in the order they were sent. The path is matched by its
 * beginning, so anything after it, such as a query, does not matter.
 */
const changes = () =>
  backend
    .journal()
    .filter(({ path, method }) => path.startsWith(CHANGE_PATH) && method === 'PATCH')
    .map(({ bodyText }) => JSON.parse(bodyText) as Record<string, unknown>);

// Deleting is offered while a booking is Booked or Confirmed, the link for Confirmed alone, and
// the rating for Done alone. A Cancelled booking offers none of the three.
test.each([
  ['Booked', { delete: true, meetingLink: false, rating: false }],
  ['Confirmed', { delete: true, meetingLink: true, rating: false }],
  ['Cancelled', { delete: false, meetingLink: false, rating: false }],
  ['Done', { delete: false, meetingLink: false, rating: true }],
])('a %s booking offers %p', async (status, offered) => {
  await openBooking(status);
  // The query variants give null for a missing text instead of throwing, so all three offers are
  // compared at once and a failure shows the whole set.
  expect({
    delete: screen.queryByText('Delete Appointment') !== null,
    meetingLink: screen.queryByText('Meeting link') !== null,
    rating: screen.queryByText('RATING') !== null,
  }).toEqual(offered);
  expect(screen.getByTestId('oa-appointment-duration')).toHaveTextContent('0:30');
  expect(screen.getByText('Giulia Bianchi')).toBeTruthy();
});

test('the schedule reads the start without a leading zero and the status by its card label', async () => {
  const { appointment } = await openBooking('No show');
  // Derives the expected text from the booking: one leading zero goes, then the last three
  // characters, the seconds. A start of 09:30:00 would read 9:30, and 10:00:00 would read 10:00.
  expect(screen.getByTestId('oa-appointment-hour')).toHaveTextContent(
    appointment.startTime.replace(/^0/, '').slice(0, -3),
  );
  // Anchored at the end only, so other text may stand before the label.
  expect(screen.getByTestId('oa-appointment-status')).toHaveTextContent(/No show$/);
  expect(screen.getByTestId('status-icon-No show', INCLUDE_HIDDEN)).toBeTruthy();
});

test('a meeting link the system cannot open tells the visitor', async () => {
  await openBooking('Confirmed');
  // Forces the refusal, so the result does not depend on what the test machine can open. It has to
  // be in place before the press.
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
  fireEvent.press(screen.getByTestId('oa-meeting-link'));
  expect(await screen.findByText('Unable to open link')).toBeTruthy();
});

test('a vote needs a star; OK sends it as "Booked" and the reloaded details show it', async () => {
  const { appointment } = await openBooking('Done');
  fireEvent.press(screen.getByTestId('oa-rating-edit'));
  // The same button is read before and after the star is pressed, which shows that choosing a star
  // is what enables it.
  const ok = screen.getByRole('button', { name: 'OK' });
  expect(ok).toBeDisabled();
  fireEvent.press(screen.getByTestId('oa-rating-picker-4'));
  expect(ok).toBeEnabled();
  fireEvent.press(ok);

  // The label comes with the new details, so waiting for it covers both the change request and the
  // reload after it.
  await untilReal(() => screen.queryByLabelText('4/5') !== null);
  // Comparing the whole list proves that a single change went out with no further fields. The
  // guest's data is sent along, and the status is "Booked" although this booking is Done.
  expect(changes()).toEqual([
    {
      status: 'Booked',
      guestId: VISITOR_KEY,
      guestName: 'Giulia',
      guestSurname: 'Bianchi',
      guestEmail: appointment.guestEmail,
      appointmentTypeVisitorChoice: appointment.appointmentTypeVisitorChoice,
      rescheduled: false,
      rateValue: 4,
    },
  ]);
  // The service keeps a done meeting done.
  expect(screen.getByTestId('oa-appointment-status')).toHaveTextContent(/Done$/);
});

test('a note of blanks shows the field; an updated note shows with its Edit link after the reload', async () => {
  await openBooking('Booked');
  const input = screen.getByTestId('oa-notes-input');
  expect(screen.queryByTestId('oa-notes-update')).toBeNull();
  // The three blanks go out untrimmed, as the request body below shows, yet they do not count as a
  // note when the screen decides between the field and the text.
  fireEvent.changeText(input, '   ');
  fireEvent.press(screen.getByText('Update notes'));
  // A blank note leaves no new text to wait for, so the test waits for the request itself.
  await untilReal(() => changes().length === 1);
  expect(changes()[0]).toMatchObject({ status: 'Booked', noteVisitor: '   ' });
  await act(async () => {});
  expect(screen.getByTestId('oa-notes-input')).toBeTruthy();
  expect(screen.queryByText('Edit')).toBeNull();

  // The field is looked up again, because the reload may have replaced the element found earlier.
  fireEvent.changeText(screen.getByTestId('oa-notes-input'), 'Bring the catalogue');
  fireEvent.press(screen.getByText('Update notes'));
  expect(await screen.findByText('Bring the catalogue')).toBeTruthy();
  // Index 1, since the blank note was the first change.
  expect(changes()[1]).toMatchObject({ status: 'Booked', noteVisitor: 'Bring the catalogue' });
  fireEvent.press(screen.getByText('Edit'));
  // Editing starts from the saved note and not from an empty field.
  expect(screen.getByTestId('oa-notes-input')).toHaveDisplayValue('Bring the catalogue');
});

test('a confirmed delete frees the slot and returns to the agenda', async () => {
  const { store, appointment } = await openBooking('Booked');
  fireEvent.press(screen.getByText('Delete Appointment'));
  expect(screen.getByText('Are you sure you want to delete this appointment?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  expect(await screen.findByText('visitor agenda')).toBeTruthy();
  // A delete sends no guest fields, unlike a rating or a note.
  expect(changes()).toEqual([{ status: 'Available', rescheduled: false }]);
  const changed = backend.journal().find(({ path }) => path.startsWith(CHANGE_PATH));
  // The booking is named in the query and not in the body. The id is turned into a string because
  // query values are text.
  expect(changed?.query).toEqual({
    broloId: VISITOR_KEY,
    appointmentId: String(appointment.appointmentId),
  });
  // Leaving the detail forgets its details.
  await untilReal(() => store.getState().openAgenda.appointmentDetails === null);
});

test('a failed change shows the toast and keeps the detail', async () => {
  await openBooking('Confirmed');
  // Set after openBooking has loaded the details, so the failure falls on the change request.
  backend.failNext(`${CHANGE_PATH}*`);
  fireEvent.press(screen.getByText('Delete Appointment'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  expect(await screen.findByText('Something did not work')).toBeTruthy();
  expect(screen.getByTestId('oa-appointment-screen')).toBeTruthy();
  expect(screen.getByText('Delete Appointment')).toBeTruthy();
});

test('a failed details request leaves the passed booking on screen and is not repeated', async () => {
  // Two failures are prepared although one request is expected: a repeat would fail too, and the
  // count at the end would reveal it.
  backend.failNext('/open-agenda/appointment', { times: 2 });
  // openBooking cannot serve here, because it waits for details that never arrive in this test.
  const store = await signedInStore('visitor', {
    calendar: { selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26' })) },
  });
  // Known to the screen through its params alone. The 1:30 checked below is worked out from 10:00
  // to 11:30, so it shows that the passed booking is still used after the failure.
  const appointment: OpenAgendaAppointment = {
    appointmentId: 'OA-404',
    activityDate: '2026-10-14',
    startTime: '10:00:00',
    endTime: '11:30:00',
    status: 'Booked',
    guestName: 'Giulia',
    guestSurname: 'Bianchi',
  };
  backend.clearJournal();
  renderInStack(
    {
      screens: [[RouteNames.openAgendaAppointment, AppointmentScreen]],
      params: { appointment },
      screenOptions: { headerShown: false },
    },
    { store },
  );
  await untilReal(() => store.getState().openAgenda.appointmentDetailsError !== null);
  await act(async () => {});
  expect(screen.getByTestId('oa-appointment-duration')).toHaveTextContent('1:30');
  expect(screen.getByText('Delete Appointment')).toBeTruthy();
  expect(backend.requests().filter((line) => line.includes('/open-agenda/'))).toHaveLength(1);
});

test('the rating screen returns to the open agenda after a vote', async () => {
  const store = await signedInStore('visitor', {
    calendar: { selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26' })) },
  });
  // The rating screen is the only one on this stack, so there is no agenda to return to. The spy
  // records the call and keeps it from running.
  const goBackTo = jest.spyOn(NavigationService, 'goBackTo').mockImplementation(() => {});
  renderInStack(
    {
      screens: [[RouteNames.openAgendaAppointmentRating, AppointmentRatingScreen]],
      params: { appointmentId: '7' },
      screenOptions: { headerShown: false },
    },
    { store },
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('star-rating-3'));
  fireEvent.press(screen.getByText('CONFIRM'));
  await untilReal(() => goBackTo.mock.calls.length > 0);
  expect(goBackTo).toHaveBeenCalledWith(RouteNames.openAgendaAgenda);
});
