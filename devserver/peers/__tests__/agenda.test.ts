/*
 * Drives the agenda operations of the local back end through in-process requests and checks what
 * buyer and exhibitor each see afterwards. Requests go through call, which sends valid service
 * headers unless told otherwise, and listOf reads one side's appointments back. Most tests change
 * something with one operation and then list again, often from the other side, so they check
 * stored state as well as the answer. The last group applies scenarios straight to the server
 * state before asking.
 */
import { buildSettingDefaults } from '../../../config/buildSettings';
import { createDevServer } from '../../createServer';
import { AGENDA_SAMPLE, agendaExhibitors } from '../../data/agendaData';
import { applyScenario } from '../../scenarios';

const { buyer: BUYER, exhibitor: EXHIBITOR } = AGENDA_SAMPLE;
/**
 * Spread into the request bodies, so that each names the same exhibition and edition.
 */
const HEAD = { id_manif: 'TRV', id_ediz: '26' };

let server: ReturnType<typeof createDevServer>;

// The tests confirm, cancel and book appointments, so each gets its own server and starts from the
// untouched sample data.
beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
});

type Row = {
  id_appointment: string;
  status: string;
  mail: string;
  myAppointmentRating: unknown;
  organization_name: string;
  date_start: string;
};

/**
 * Headers passed in replace the default pair as a whole; they are not merged with it, so {} sends
 * neither key. The content type is asserted here, which means that refusals must be JSON too, not
 * only successes.
 */
async function call(
  method: 'POST' | 'PUT',
  operation: string,
  body: object,
  headers: Record<string, string> = {
    'auth-token': buildSettingDefaults.PARLOVA_AUTH_TOKEN,
    'service-key': buildSettingDefaults.PARLOVA_SERVICE_KEY,
  },
) {
  const response = await server.app.fetch(
    new Request(`http://localhost:8080/parlova/kx/${operation}`, {
      method,
      headers,
      body: JSON.stringify(body),
    }),
  );
  expect(response.headers.get('content-type')).toContain('application/json');
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * In the rows that come back, mail is the other party's address, not the one asked for. The tests
 * use it to switch to the other side of the same appointment.
 */
const listOf = async (mail: string) =>
  (
    await call('POST', 'agenda/listAppointments', {
      ...HEAD,
      language: 'en',
      mail,
      external_id: '',
      cod_20: '',
    })
  ).body as { appointments: Row[]; other_appointments: unknown[] };

// The second case keeps the right token and spoils only the key, so it fails if the service key is
// not checked on its own.
test.each([
  ['no headers', {}],
  [
    'a wrong service key',
    { 'auth-token': buildSettingDefaults.PARLOVA_AUTH_TOKEN, 'service-key': 'x' },
  ],
])('%s is refused with 401 and a JSON message', async (_name, headers) => {
  const { status, body } = await call('POST', 'agenda/getAgendaSetup', HEAD, headers);
  expect(status).toBe(401);
  expect(body.message).toEqual(expect.any(String));
});

test('each side sees every status; a request waits on the side that did not ask', async () => {
  const buyer = await listOf(BUYER);
  const exhibitor = await listOf(EXHIBITOR);
  // Comparing sets ignores how many appointments share a status, but fails on a status that is
  // missing or not in this list.
  const every = ['REQUESTED', 'TO_MANAGE', 'REJECTED', 'CANCELLED', 'CONFIRMED', 'DONE', 'NO_SHOW'];
  expect(new Set(buyer.appointments.map((a) => a.status))).toEqual(new Set(every));
  expect(new Set(exhibitor.appointments.map((a) => a.status))).toEqual(new Set(every));
  expect(buyer.other_appointments).toHaveLength(2);
  // An appointment without a rating carries an empty string here, not null or a missing field.
  expect(new Set(buyer.appointments.map((a) => a.myAppointmentRating))).toEqual(
    new Set(['', 4, 5]),
  );
});

test('a confirmed request is confirmed on both sides; a deleted one stays, cancelled', async () => {
  // TO_MANAGE on the exhibitor's side marks a request that the buyer made and the exhibitor has
  // yet to answer, so the exhibitor is the one who may confirm it below.
  const request = (await listOf(EXHIBITOR)).appointments.find((a) => a.status === 'TO_MANAGE');
  expect(request).toBeDefined();
  const id = request!.id_appointment;
  expect(
    (
      await call('PUT', 'agenda/confirmAppointment', {
        ...HEAD,
        mail: EXHIBITOR,
        id_appointment: id,
      })
    ).status,
  ).toBe(200);
  // The same id is looked up in the other party's list, which shows that both sides read one
  // status.
  const seenByBuyer = (await listOf(request!.mail)).appointments.find(
    (a) => a.id_appointment === id,
  );
  expect(seenByBuyer?.status).toBe('CONFIRMED');

  // The delete is sent with the other party's mail, after the confirmation. The exhibitor must
  // still find the row: had it been removed, find would give undefined and the comparison with
  // CANCELLED would fail.
  await call('POST', 'agenda/deleteAppointment', {
    ...HEAD,
    mail: request!.mail,
    id_appointment: id,
  });
  expect((await listOf(EXHIBITOR)).appointments.find((a) => a.id_appointment === id)?.status).toBe(
    'CANCELLED',
  );
});

// Both cases must get the same 404 and message, so a caller who is no party to an appointment
// cannot tell it from one that does not exist.
test.each([
  ['an unknown id', BUYER, '1'],
  ['a mail that is no party to it', 'someone@else.example', '5001'],
])('rating %s is refused with "Appointment not found"', async (_name, mail, id) => {
  const { status, body } = await call('PUT', 'agenda/rateAppointment', {
    ...HEAD,
    receive_rate_mail: mail,
    id_appointment: id,
    rate: 3,
  });
  expect({ status, body }).toEqual({ status: 404, body: { message: 'Appointment not found' } });
});

test('a new request takes a free slot once; asking again is "already present"', async () => {
  // Skips three exhibitors and takes the fourth. Its id is sent in lower case below, so the lookup
  // has to ignore case.
  const [exhibitor] = agendaExhibitors(server.state.data.exhibitors).slice(3);
  const contacts = await call('POST', 'exhibitors/listExhibitorsWithAgenda', {
    ...HEAD,
    external_id: exhibitor.id.toLowerCase(),
  });
  const [contact] = contacts.body.exhibitors as { mail: string; surName: string }[];
  const free = await call('POST', 'agenda/listSlotFree', { ...HEAD, mail: contact.mail });
  const [slot] = free.body.free_slots as { date_start: string; date_stop: string }[];
  // The slot's date_start and date_stop are spread in unchanged, so the request asks for exactly
  // the period that was offered as free.
  const body = {
    ...HEAD,
    from_appointment_user_mail: BUYER,
    to_appointment_user_mail: contact.mail,
    ...slot,
  };

  expect((await call('POST', 'agenda/newAppointment', body)).status).toBe(200);
  // The very same body is sent again; the first request already holds the slot, so this one must
  // be refused.
  const again = await call('POST', 'agenda/newAppointment', body);
  expect(again).toEqual({
    status: 400,
    body: { message: expect.stringContaining('already present') },
  });
  const after = await call('POST', 'agenda/listSlotFree', { ...HEAD, mail: contact.mail });
  // One slot fewer, although two requests were sent: the refused one must not use up another. The
  // comparison is strict, so the total has to be a number and not a numeric string.
  expect(after.body.number_of_total_free_slots).toBe(
    Number(free.body.number_of_total_free_slots) - 1,
  );
  expect((await listOf(BUYER)).appointments.find((a) => a.mail === contact.mail)?.status).toBe(
    'REQUESTED',
  );
});

test('an extra appointment needs an exhibitor with agenda and is registered once', async () => {
  // The five empty places skip to the sixth exhibitor, a different one from the fourth used for
  // the ordinary request.
  const [, , , , , exhibitor] = agendaExhibitors(server.state.data.exhibitors);
  // The recipient's mail stays empty because external_id, added in each call, names the exhibitor.
  // Start and stop are the same minute, so no free slot is involved.
  const body = {
    ...HEAD,
    from_appointment_user_mail: BUYER,
    to_appointment_user_mail: '',
    date_start: '14/10/2026 11:05',
    date_stop: '14/10/2026 11:05',
  };
  const first = await call('POST', 'agenda/newAppointmentExtraAgenda', {
    ...body,
    external_id: exhibitor.id,
  });
  expect(first.body.id_appointment).toEqual(expect.any(String));
  const second = await call('POST', 'agenda/newAppointmentExtraAgenda', {
    ...body,
    external_id: exhibitor.id,
  });
  expect(second.body.message).toContain('already present');
  const unknown = await call('POST', 'agenda/newAppointmentExtraAgenda', {
    ...body,
    external_id: 'E999999',
  });
  expect(unknown).toEqual({ status: 404, body: { message: 'Exhibitor not found' } });
});

// The made-up file id is tried first and must be refused without spoiling the appointment, since
// the same one is then completed with the token that the upload returned.
test('done with a file needs an uploaded one', async () => {
  const confirmed = (await listOf(BUYER)).appointments.find((a) => a.status === 'CONFIRMED')!;
  const done = { ...HEAD, mail: BUYER, id_appointment: confirmed.id_appointment };
  expect((await call('PUT', 'agenda/doneAppointment', { ...done, fileUuid: 'nope' })).status).toBe(
    400,
  );
  const upload = await call('POST', 'content/fileUpload', {
    ...HEAD,
    mail: BUYER,
    content: 'AAAA',
  });
  expect(
    (await call('PUT', 'agenda/doneAppointment', { ...done, fileUuid: upload.body.token })).status,
  ).toBe(200);
  expect(
    (await listOf(BUYER)).appointments.find((a) => a.id_appointment === confirmed.id_appointment)
      ?.status,
  ).toBe('DONE');
});

test('notes are kept under the mail sent', async () => {
  const [row] = (await listOf(BUYER)).appointments;
  // The mail in the key is the other party's, taken from the buyer's row. Writing and reading use
  // the same key, so the note comes back only if both look it up alike.
  const key = { ...HEAD, mail: row.mail, id_appointment: row.id_appointment };
  await call('PUT', 'agenda/updateAppointmentNote', { ...key, note: 'Samples' });
  expect((await call('POST', 'agenda/readAppointmentNote', key)).body).toEqual({ note: 'Samples' });
});

describe('scenarios', () => {
  test('the names to search for reach catalogue and agenda alike', async () => {
    applyScenario(server.state, 'parlovaCatalogue');
    const names = server.state.data.exhibitors.map((e) => e.companyName);
    expect(names).toEqual(
      expect.arrayContaining(['ACME Srl', 'LAMP HOUSE S.r.l.', 'Blue Lamps Ltd.']),
    );
    // A copy is sorted, because sort works in place and would otherwise compare the list with
    // itself. The order ignores case and accents and reads digits as numbers, so "Hall 2" comes
    // before "Hall 10".
    expect(names).toEqual(
      [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base', numeric: true })),
    );
    // The first ten characters are the day: "14/10/2026 11:05" gives "14/10/2026". More than one
    // distinct day means that the company's appointments are spread over the fair.
    const days = new Set(
      (await listOf(BUYER)).appointments
        .filter((a) => a.organization_name === 'ACME Srl')
        .map((a) => a.date_start.slice(0, 10)),
    );
    expect(days.size).toBeGreaterThan(1);
  });

  test('without an agenda the buyer is refused with "User without agenda"', async () => {
    applyScenario(server.state, 'parlovaBuyerWithoutAgenda');
    const { status, body } = await call('POST', 'agenda/listAppointments', {
      ...HEAD,
      language: 'en',
      mail: BUYER,
      external_id: '',
      cod_20: '',
    });
    expect({ status, body }).toEqual({ status: 400, body: { message: 'User without agenda' } });
  });

  test('the exhibition can replace the setup', () => {
    applyScenario(server.state, 'parlovaOverrideTimeSlots');
    // The match fixes the array length, so four days are needed, but an empty object accepts any
    // content: only the first day's hours are checked.
    expect(server.state.data.exhibition.parlovaOverrideTimeSlots).toMatchObject({
      slot_duration: '20',
      slot_config: [{ date: '13/10/2026', time: [{ start: '08:00', stop: '12:00' }] }, {}, {}, {}],
    });
  });
});
