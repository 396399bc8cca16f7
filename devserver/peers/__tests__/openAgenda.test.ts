/*
 * Exercises the open-agenda service from the visitor's side: listing agendas and slots, booking,
 * freeing, rating and noting. The small helpers all go through call, which adds the client
 * headers, and tests read an appointment again after a change instead of relying on the answer to
 * the change. Status moves that the visitor cannot make go through control, a test-control path
 * outside the service. The last group covers the video-chat rooms, which belong to another back
 * end with its own authorisation.
 */
import { buildSettingDefaults } from '../../../config/buildSettings';
import { createDevServer } from '../../createServer';
import { OPEN_AGENDA_SAMPLE } from '../../data/openAgendaData';
import { applyScenario } from '../../scenarios';

const VISITOR = OPEN_AGENDA_SAMPLE.visitorKey;
const CLIENT = {
  client_id: buildSettingDefaults.OPEN_AGENDA_CLIENT_ID_PROD,
  client_secret: buildSettingDefaults.OPEN_AGENDA_CLIENT_SECRET_PROD,
};
const ORIGIN = 'http://localhost:8080';

let server: ReturnType<typeof createDevServer>;

// Bookings change the server's state, so each test starts with a new one. Test control must be on
// for the paths under /__test__ used below.
beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
});

type Slot = Record<string, unknown> & { appointmentId: string; status: string };

/**
 * Headers given here replace the client pair as a whole. An undefined body is left out, not
 * serialised, because a GET request with a body cannot be constructed.
 */
async function call(
  method: 'GET' | 'PATCH' | 'POST',
  path: string,
  query: Record<string, string>,
  body?: object,
  headers: Record<string, string> = CLIENT,
) {
  const search = new URLSearchParams(query).toString();
  const response = await server.app.fetch(
    new Request(`${ORIGIN}/open-agenda/${path}${search ? `?${search}` : ''}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Read at call time, since the server is replaced before each test.
 */
const exhibitorId = (index: number) => server.state.data.exhibitors[index].id;
/**
 * The visitor is both the asker and the guest searched for, so the result holds only appointments
 * this visitor has a part in.
 */
const bookings = async () =>
  (await call('GET', 'appointment', { broloId: VISITOR, visitorId: VISITOR, fair_id: 'TRV26' }))
    .body as Slot[];
/**
 * Free slots are asked for as the exhibitor's contact, by agenda and status, not as the visitor.
 */
const freeSlots = async (agendaId = 'OAG-1', broloId = 'oa-contact-01') =>
  (await call('GET', 'appointment', { broloId, agendaId, status: 'Available' })).body as Slot[];
/**
 * Gives the single element of the list. After a refusal the body is an object without an element
 * 0, so the result is undefined and a match on it fails.
 */
const details = async (appointmentId: string) =>
  ((await call('GET', 'appointment', { broloId: VISITOR, appointmentId })).body as Slot[])[0];
const change = (appointmentId: string, body: object) =>
  call('PATCH', 'change/appointment', { broloId: VISITOR, appointmentId }, body);
/**
 * Sends no client headers: this path belongs to test control and stands in for the exhibitor's
 * side, which the visitor's calls cannot play.
 */
const control = async (appointmentId: string, status: string) =>
  server.app.fetch(
    new Request(`${ORIGIN}/__test__/open-agenda/appointments/${appointmentId}`, {
      method: 'POST',
      body: JSON.stringify({ status }),
    }),
  );

const GUEST = {
  guestId: VISITOR,
  guestName: 'Giulia',
  guestSurname: 'Bianchi',
  guestEmail: 'giulia.bianchi@example.com',
};

// The second case keeps the right id, so the secret must be checked as well.
test.each([
  ['no client headers', {}],
  ['a wrong secret', { ...CLIENT, client_secret: 'guess' }],
])('%s is refused with 401', async (_name, headers) => {
  const answer = await call('GET', 'get', { broloId: VISITOR }, undefined, headers);
  expect(answer.status).toBe(401);
});

test('agendas are kept per exhibitor, hidden ones included; none is a 400', async () => {
  // The exhibitor id is sent in lower case and must still match. The hidden agenda is in the
  // answer with its flag false, which leaves hiding it to the client.
  const agendas = await call('GET', 'get', {
    broloId: VISITOR,
    catalog_hub_id: exhibitorId(0).toLowerCase(),
    eventId: 'TRV26',
  });
  expect((agendas.body as { visibleAgenda: boolean }[]).map((a) => a.visibleAgenda)).toEqual([
    true,
    true,
    false,
  ]);
  // The third exhibitor has no agenda. That is answered as an error, not as an empty list, so a
  // client has to treat this 400 as "none".
  const without = await call('GET', 'get', {
    broloId: VISITOR,
    catalog_hub_id: exhibitorId(2),
    eventId: 'TRV26',
  });
  expect(without.status).toBe(400);
});

test('free slots cover every day in each type; the visitor holds a booking in every status', async () => {
  const slots = await freeSlots();
  expect(new Set(slots.map((slot) => slot.activityDate))).toEqual(
    new Set(['2026-10-13', '2026-10-14', '2026-10-15', '2026-10-16']),
  );
  expect(new Set(slots.map((slot) => slot.appointmentType))).toEqual(
    new Set(['Online', 'Both', 'In site']),
  );
  expect(slots.every((slot) => slot.status === 'Available')).toBe(true);
  // "Available" is not in the set: a free slot has no guest and so does not belong to the
  // visitor's bookings.
  expect(new Set((await bookings()).map((slot) => slot.status))).toEqual(
    new Set(['Booked', 'Confirmed', 'Cancelled', 'Done', 'No show', 'Unavailable']),
  );
});

test('a percent-encoded query is read decoded', async () => {
  // The address is written by hand because URLSearchParams would leave the hyphens alone.
  // "oa%2Dcontact%2D01" must be read as "oa-contact-01"; taken literally, it would match no
  // contact and give no slots.
  const response = await server.app.fetch(
    new Request(
      `${ORIGIN}/open-agenda/appointment?broloId=oa%2Dcontact%2D01&agendaId=OAG%2D1&status=Available`,
      { headers: CLIENT },
    ),
  );
  expect(((await response.json()) as Slot[]).length).toBeGreaterThan(0);
});

test('details come as a one-element list, only for a party of the appointment', async () => {
  const [booked] = await bookings();
  const answer = await call('GET', 'appointment', {
    broloId: VISITOR,
    appointmentId: booked.appointmentId,
  });
  // The element equals the list's row in full, so details add and drop nothing.
  expect(answer.body).toEqual([booked]);
  // The appointment exists but the asker is neither guest nor contact, and the answer is 404
  // rather than a 403.
  const stranger = await call('GET', 'appointment', {
    broloId: 'someone-else',
    appointmentId: booked.appointmentId,
  });
  expect(stranger.status).toBe(404);
});

test('a booking takes the guest, "Booked", the choice and the link; "Available" frees it', async () => {
  const [slot] = await freeSlots();
  const booked = await change(slot.appointmentId, {
    status: 'Booked',
    ...GUEST,
    rescheduled: false,
    appointmentTypeVisitorChoice: 'Online',
    linkVideochat: 'https://meet.example/room/1',
  });
  expect(booked.status).toBe(200);
  // The slot is read again, so the guest, the choice and the link must have been stored, not
  // merely echoed.
  expect(await details(slot.appointmentId)).toMatchObject({
    status: 'Booked',
    ...GUEST,
    appointmentTypeVisitorChoice: 'Online',
    linkVideochat: 'https://meet.example/room/1',
  });
  expect((await freeSlots()).map((s) => s.appointmentId)).not.toContain(slot.appointmentId);

  // Another guest asks for the slot that is now taken. It must be refused, or the second booking
  // would overwrite the first.
  const again = await change(slot.appointmentId, { ...GUEST, guestId: 'other', status: 'Booked' });
  expect(again.status).toBe(400);

  await change(slot.appointmentId, { status: 'Available', rescheduled: false });
  // Freeing also clears the guest and the link to empty strings, so the next visitor does not
  // inherit them.
  const freed = (await freeSlots()).find((s) => s.appointmentId === slot.appointmentId);
  expect(freed).toMatchObject({ status: 'Available', guestId: '', linkVideochat: '' });
  // The app reloads what it just freed.
  expect(await details(slot.appointmentId)).toMatchObject({ status: 'Available' });
});

// The app sends status "Booked" along with each rating or note, even when the exhibitor's side has
// moved on. The service must store the rating or note and ignore that status.
test.each(['Confirmed', 'Done'])(
  'a rating and a note never move a %s appointment back to "Booked"',
  async (status) => {
    const [booked] = (await bookings()).filter((slot) => slot.status === 'Booked');
    expect((await control(booked.appointmentId, status)).status).toBe(200);
    const body = { status: 'Booked', ...GUEST, rescheduled: false };
    await change(booked.appointmentId, { ...body, rateValue: 4 });
    // The note is sent as noteVisitor but read back as noteVis. This second change carries no
    // rateValue, so the rating of 4 must survive it.
    await change(booked.appointmentId, { ...body, noteVisitor: 'Good talk' });
    expect(await details(booked.appointmentId)).toMatchObject({
      status,
      rateValue: 4,
      noteVis: 'Good talk',
    });
  },
);

// The two refusals differ: a free slot is in the wrong state for any move and gives 409, while
// "Booked" is not a status this path may set and gives 400, even for a real booking.
test('the test control moves only bookings, to the statuses the service sets', async () => {
  const [slot] = await freeSlots();
  expect((await control(slot.appointmentId, 'Done')).status).toBe(409);
  const [booked] = await bookings();
  expect((await control(booked.appointmentId, 'Booked')).status).toBe(400);
});

// The ids are compared with the first and third exhibitors, the same ones the agenda test relies
// on having and lacking an agenda.
test('the overview names the sample exhibitors', async () => {
  const response = await server.app.fetch(new Request(`${ORIGIN}/__test__/open-agenda`));
  const overview = (await response.json()) as Record<string, { id: string } | unknown>;
  expect(overview).toMatchObject({
    visitorKey: VISITOR,
    exhibitorWithAgenda: { id: exhibitorId(0) },
    exhibitorWithoutAgenda: { id: exhibitorId(2) },
  });
});

describe('video-chat rooms on the content back end', () => {
  // Passing an empty string sends no Authorization header; leaving the argument out sends the
  // valid one, since the default applies only to undefined.
  const room = (auth: string = buildSettingDefaults.PLENKO_BE_BASIC_AUTH) =>
    server.app.fetch(
      new Request(`${ORIGIN}/plenko${buildSettingDefaults.OPEN_AGENDA_VIDEOCHAT_LINK}`, {
        method: 'POST',
        headers: auth ? { Authorization: auth } : {},
        body: JSON.stringify({
          startTime: 1,
          endTime: 2,
          participants: [VISITOR, 'oa-contact-01'],
        }),
      }),
    );

  test('a room needs the basic authorisation and answers its address', async () => {
    expect((await room('')).status).toBe(401);
    // The answer may hold no other key, and the address must be https.
    expect(await (await room()).json()).toEqual({
      videoChatUrl: expect.stringMatching(/^https:\/\//),
    });
  });

  // The body must still be JSON; only the address is absent, so a client cannot take a parsed
  // answer as proof that it has a room.
  test('the scenario answers without the address', async () => {
    applyScenario(server.state, 'openAgendaNoVideoChatUrl');
    const answer = (await (await room()).json()) as Record<string, unknown>;
    expect(answer.videoChatUrl).toBeUndefined();
  });
});
