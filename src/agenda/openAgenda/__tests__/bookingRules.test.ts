/*
 * Checks the booking rules as plain functions on hand-made data, without a store or a screen. The
 * cases follow a booking's path: free slots are filtered by the switch, turned into rows, joined
 * with the agenda into a context, and turned into request arguments. The last two tests cover an
 * existing booking, namely its duration and the bodies of its changes.
 */
import {
  bookingArguments,
  bookingContext,
  openSlotRows,
  slotsForChoice,
  type BookingAgenda,
} from '../booking/bookingRules';
import { appointmentDuration, changeBody } from '../appointmentDetailRules';
import type { OpenAgendaAppointment } from '../openAgendaTypes';

/**
 * Builds a free slot, Online unless told otherwise. The end time is fixed because the rules tested
 * with it do not depend on it.
 */
const slot = (
  appointmentId: string,
  activityDate: string,
  startTime: string,
  appointmentType = 'Online',
): OpenAgendaAppointment => ({
  appointmentId,
  activityDate,
  startTime,
  endTime: '23:59',
  status: 'Available',
  appointmentType,
});

/**
 * The contact's key differs from the visitor's and from the slot owner's used below, so a mix-up
 * would show.
 */
const agenda: BookingAgenda = {
  agendaId: 'AG-1',
  broloId: 'contact-7',
  name: 'Anna Rossi',
  role: 'Sales',
  visibleAgenda: true,
  currExhibitor: { id: 'EX1', companyName: 'Lamp Co' },
};

const visitor = { key: 'visitor-1', firstname: 'Giulia', surname: 'Bianchi', email: 'g@b.example' };

test('slot rows show the day where a new day starts and the start as hours and minutes', () => {
  // Slot 4 goes back to the first day and gets its label again: each row is compared with the one
  // before it, and nothing is sorted. Slot 5 has its date in another format and yields no row.
  const rows = openSlotRows([
    slot('1', '2021-02-01', '09:30:00'),
    slot('2', '2021-02-01', '10:00'),
    slot('3', '2021-02-02', '09:00:00'),
    slot('4', '2021-02-01', '11:00:00'),
    slot('5', '01/02/2021', '12:00'),
  ]);
  expect(
    rows.map(({ slot: { appointmentId }, dayLabel, timeLabel }) => [
      appointmentId,
      dayLabel,
      timeLabel,
    ]),
  ).toEqual([
    ['1', 'Mon 1', '09:30'],
    ['2', '', '10:00'],
    ['3', 'Tue 2', '09:00'],
    ['4', 'Mon 1', '11:00'],
  ]);
});

test.each([
  [false, ['online', 'both']],
  [true, ['online', 'both', 'site']],
])('with the on-site switch %p the free slots offered are %p', (onSite, ids) => {
  const slots = [
    slot('online', '2026-10-13', '09:00', 'Online'),
    slot('both', '2026-10-13', '10:00', 'Both'),
    slot('site', '2026-10-13', '11:00', 'In site'),
  ];
  expect(slotsForChoice(slots, onSite).map(({ appointmentId }) => appointmentId)).toEqual(ids);
});

test("the booking context lays the agenda's fields over the slot's", () => {
  // Gives the slot a name and key that clash with the agenda's, so the result shows which side
  // wins.
  const tapped = { ...slot('S1', '2026-10-13', '09:00'), name: 'slot name', broloId: 'slot-owner' };
  const ctx = bookingContext(tapped, agenda, true);
  expect(ctx).toMatchObject({
    appointmentId: 'S1',
    activityDate: '2026-10-13',
    name: 'Anna Rossi',
    broloId: 'contact-7',
    currExhibitor: agenda.currExhibitor,
    requestAppointmentType: true,
    exhibitorBroloId: 'contact-7',
  });
});

// The second row separates the two rules: with the switch on, an Online slot asks for In site yet
// still gets a link, since the link follows the slot's type.
test.each([
  ['Online', false, 'Online', true],
  ['Online', true, 'In site', true],
  ['Both', false, 'Online', false],
  ['In site', true, 'In site', false],
])(
  'a %p slot booked with the switch on=%p asks for %p, with a video-chat link: %p',
  (type, onSite, choice, withLink) => {
    const ctx = bookingContext(slot('S1', '2026-10-13', '09:00', type), agenda, onSite);
    const { params, body, slot: linked, exhibitorBroloId } = bookingArguments(ctx, visitor);
    expect(params).toEqual({ broloId: 'visitor-1', appointmentId: 'S1' });
    // Comparing entries checks the order of the fields too, which toEqual on the object would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['status', 'Booked'],
      ['guestId', 'visitor-1'],
      ['guestName', 'Giulia'],
      ['guestSurname', 'Bianchi'],
      ['guestEmail', 'g@b.example'],
      ['rescheduled', false],
      ['appointmentTypeVisitorChoice', choice],
    ]);
    // toBe demands the very same context object, not an equal copy.
    expect(linked).toBe(withLink ? ctx : undefined);
    expect(exhibitorBroloId).toBe('contact-7');
  },
);

// Hours are not padded and minutes are: 90 minutes give 1:30. An end before the start or a missing
// start gives an empty text.
test.each([
  ['10:00', '10:30', '0:30'],
  ['09:00:00', '10:00:00', '1:00'],
  ['10:00', '11:30', '1:30'],
  ['11:00', '10:00', ''],
  ['', '10:00', ''],
])('from %p to %p lasts %p', (startTime, endTime, duration) => {
  expect(appointmentDuration({ startTime, endTime })).toBe(duration);
});

test('a rating and a note keep the guest and carry "Booked" whatever the status; a delete frees the slot', () => {
  // Status, note and rating are filled with old values on purpose: the bodies below show that none
  // of them is carried along.
  const done: OpenAgendaAppointment = {
    ...slot('A1', '2026-10-13', '09:00'),
    status: 'Done',
    guestId: 'visitor-1',
    guestName: 'Giulia',
    guestSurname: 'Bianchi',
    guestEmail: 'g@b.example',
    appointmentTypeVisitorChoice: 'Online',
    noteVis: 'old',
    rateValue: 2,
  };
  const guest = {
    status: 'Booked',
    guestId: 'visitor-1',
    guestName: 'Giulia',
    guestSurname: 'Bianchi',
    guestEmail: 'g@b.example',
    appointmentTypeVisitorChoice: 'Online',
    rescheduled: false,
  };
  expect(changeBody(done, { kind: 'rating', rateValue: 4 })).toEqual({ ...guest, rateValue: 4 });
  expect(changeBody(done, { kind: 'notes', noteVisitor: 'new' })).toEqual({
    ...guest,
    noteVisitor: 'new',
  });
  expect(changeBody(done, { kind: 'delete' })).toEqual({ status: 'Available', rescheduled: false });
});
