/*
 * Plays the agenda service in memory: a Hono app whose JSON operations list, book, move, rate and
 * annotate appointments between buyers and exhibitors. The operation helper checks the headers,
 * parses the body, runs a synchronous handler and turns an AgendaRefusal into a JSON error.
 * Handlers resolve edition, person and appointment through small lookups that refuse when nothing
 * fits, and they change data after those checks. They share the one AgendaData that agendaOf seeds
 * for the current state.data, which is why a booked slot disappears from later slot lists.
 */
import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import {
  editionKey,
  seedAgenda,
  slotStarts,
  plusMinutes,
  wallClockKey,
  type AgendaAppointment,
  type AgendaData,
  type AgendaPerson,
  type StoredStatus,
} from '../data/agendaData';
import { SAMPLE_JPEG_BASE64 } from '../data/claimsData';
import { isRecord } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

// One agenda per scenario run, seeded on first use from the scenario's exhibition and catalogue.
const agendas = new WeakMap<object, AgendaData>();

/** The agenda service's data; scenarios may change it before the app asks. */
export function agendaOf(state: DevServerState): AgendaData {
  // The key is the data object itself: once state.data is replaced, the next call seeds a new
  // agenda, and the weak map does not keep the old one alive.
  let data = agendas.get(state.data);
  if (!data) {
    data = seedAgenda(
      state.data.exhibition,
      state.data.exhibitors,
      state.settings.EXHIBITION_CODE,
      state.settings.TIMEZONE,
    );
    agendas.set(state.data, data);
  }
  return data;
}

/** A refusal of the service, answered as JSON with its message. */
class AgendaRefusal extends Error {
  constructor(
    readonly status: 400 | 401 | 404,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Being a function, it can stand after ?? where a throw statement cannot. The constant has no
 * explicit type annotation, so TypeScript does not narrow after a bare call; callers that need
 * narrowing write "return refuse(...)".
 */
const refuse = (status: 400 | 401 | 404, message: string): never => {
  throw new AgendaRefusal(status, message);
};

type Body = Record<string, unknown>;

const textField = (body: Body, name: string): string => {
  const value = body[name];
  // Only the type is checked, so an empty text passes. The cast below is needed because the call
  // to refuse does not narrow value.
  if (typeof value !== 'string') refuse(400, `The field ${name} is missing.`);
  return value as string;
};

const sameMail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The stored status as the viewer sees it: a request of the other side is to be managed. */
const statusFor = (appointment: AgendaAppointment, viewer: string) =>
  appointment.status === 'REQUESTED' && !sameMail(appointment.requestedBy, viewer)
    ? 'TO_MANAGE'
    : appointment.status;

/**
 * True for either side of the appointment. Mails are compared without regard to case, so callers
 * need not normalise them first.
 */
const isParty = (appointment: AgendaAppointment, mail: string) =>
  sameMail(appointment.buyer, mail) || sameMail(appointment.exhibitor, mail);

/** Occupies its slot: everything but a refused or cancelled one. */
const holdsSlot = (appointment: AgendaAppointment) =>
  appointment.status !== 'REJECTED' && appointment.status !== 'CANCELLED';

export function createAgenda(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('agenda');

  // Scans the people instead of looking up a key, because the mail may arrive in another case than
  // the stored one.
  const person = (mail: string): AgendaPerson | undefined => {
    for (const candidate of agendaOf(state).people.values()) {
      if (sameMail(candidate.mail, mail)) return candidate;
    }
    return undefined;
  };
  const agendaUser = (mail: string): AgendaPerson =>
    person(mail) ?? refuse(400, 'User without agenda');

  // Returns the combined key under which setups and appointments are filed. An edition without a
  // setup is refused, so callers may rely on the setup being there.
  const edition = (body: Body): string => {
    const key = editionKey(textField(body, 'id_manif'), textField(body, 'id_ediz'));
    if (!agendaOf(state).setups.has(key)) refuse(400, 'Exhibition not found');
    return key;
  };

  // Finds an appointment only within the edition of the body and only for one of its two parties.
  // A stranger to the appointment gets the same 404 as for an unknown id.
  const appointmentOf = (body: Body, mail: string): AgendaAppointment => {
    const key = edition(body);
    // Going through String lets the app send the id as a number or as text: 12 and "12" find the
    // same appointment.
    const id = String(body.id_appointment ?? '');
    const found = agendaOf(state).appointments.find(
      (appointment) => appointment.id === id && appointment.edition === key,
    );
    if (!found || !isParty(found, mail)) return refuse(404, 'Appointment not found');
    return found;
  };

  // Builds the wire record from the viewer's side, so the same appointment shows the exhibitor to
  // the buyer and the buyer to the exhibitor. Hall, stand and external id are filled in only when
  // the counterpart is an exhibitor.
  const row = (appointment: AgendaAppointment, viewer: string) => {
    const otherMail = sameMail(appointment.buyer, viewer)
      ? appointment.exhibitor
      : appointment.buyer;
    // A counterpart without a person record is tolerated: the mail is still sent, and the personal
    // fields become empty texts.
    const other = person(otherMail);
    // Ratings are filed under lower-case mails, as rateAppointment writes them; a lookup with the
    // original case could miss them.
    const mine = appointment.ratings[viewer.toLowerCase()];
    const theirs = appointment.ratings[otherMail.toLowerCase()];
    return {
      type: other?.realm ?? '',
      id_appointment: appointment.id,
      date_start: appointment.start,
      date_stop: appointment.stop,
      name: other?.name ?? '',
      surname: other?.surName ?? '',
      mail: otherMail,
      organization_name: other?.organization ?? '',
      pad: other?.realm === 'Exhibitor' ? (other.pad ?? '') : '',
      stand: other?.realm === 'Exhibitor' ? (other.stand ?? '') : '',
      status: statusFor(appointment, viewer),
      external_id: other?.realm === 'Exhibitor' ? (other.exhibitorId ?? '') : '',
      spoken_languages: other?.languages ?? '',
      iso_code_of_company: other?.isoCode ?? '',
      position_in_company: other?.position ?? '',
      isExtraAppointment: String(appointment.extra),
      myAppointmentRating: mine ?? '',
      theirAppointmentRating: theirs ?? '',
      visualAppointmentUrl: appointment.visualAppointmentUrl,
      appointmentType: appointment.appointmentType,
    };
  };

  /** The free slots of a person on the edition's days, in time order. */
  const freeSlots = (key: string, who: AgendaPerson) => {
    // This flag overrides the calendar: the person has no free slot even when nothing is booked.
    if (!who.hasFreeSlots) return [];
    const setup = agendaOf(state).setups.get(key);
    // Start times are compared as wall-clock keys, not as raw text. Rejected and cancelled
    // appointments are left out, so their slots are offered again.
    const taken = new Set(
      agendaOf(state)
        .appointments.filter((a) => a.edition === key && isParty(a, who.mail) && holdsSlot(a))
        .map((a) => wallClockKey(a.start)),
    );
    // A missing, zero or non-numeric duration falls back to 60 minutes.
    const duration = Number(setup?.slot_duration) || 60;
    return (setup?.slot_config ?? []).flatMap(({ date }) =>
      slotStarts()
        .map((time) => ({
          date_start: `${date} ${time}`,
          date_stop: `${date} ${plusMinutes(time, duration)}`,
        }))
        .filter((slot) => !taken.has(wallClockKey(slot.date_start))),
    );
  };

  // The answer echoes the stored status, not the viewer-dependent one that statusFor derives for
  // lists and details.
  const setStatus = (appointment: AgendaAppointment, status: StoredStatus) => {
    appointment.status = status;
    return { result: true, id_appointment: appointment.id, status };
  };

  // Handlers must be synchronous: the result goes to c.json without being awaited, so a promise
  // would not be resolved.
  type Handler = (body: Body) => unknown;

  /** One operation: checks the two fixed headers, reads the JSON body, answers JSON. */
  const operation = (method: 'post' | 'put', path: string, handle: Handler) => {
    app[method](path, async (c: Context<DevServerEnv>) => {
      try {
        // The headers are checked before the body is read, so a wrong token gives 401 even when
        // the JSON is broken.
        if (
          c.req.header('auth-token') !== state.settings.PARLOVA_AUTH_TOKEN ||
          c.req.header('service-key') !== state.settings.PARLOVA_SERVICE_KEY
        ) {
          refuse(401, 'Unauthorized: wrong auth-token or service-key');
        }
        const text = await c.req.text();
        // A blank body counts as an empty record; the handler then names the first field it
        // misses.
        let body: unknown = {};
        if (text.trim() !== '') {
          try {
            body = JSON.parse(text);
          } catch {
            refuse(400, 'The request body is not valid JSON.');
          }
        }
        if (!isRecord(body)) return refuse(400, 'The request body must be a JSON object.');
        // A handler that returns null or undefined is answered with a plain success record.
        return c.json(handle(body) ?? { result: true });
      } catch (failure) {
        // Only deliberate refusals become JSON answers; a programming error is passed on instead
        // of looking like a refusal.
        if (!(failure instanceof AgendaRefusal)) throw failure;
        return c.json({ message: failure.message }, failure.status);
      }
    });
  };

  operation('post', '/kx/agenda/listAppointments', (body) => {
    const key = edition(body);
    const user = agendaUser(textField(body, 'mail'));
    const own = agendaOf(state).appointments.filter(
      (a) => a.edition === key && isParty(a, user.mail),
    );
    const others = agendaOf(state).others.filter(
      (o) => o.edition === key && sameMail(o.mail, user.mail),
    );
    // The rows are built first because the two counts below rely on their type, the realm of the
    // counterpart. A counterpart without a person record has an empty type and is counted in the
    // total alone.
    const appointments = own.map((a) => row(a, user.mail));
    return {
      number_of_total_appointments: appointments.length,
      number_of_other_appointments: others.length,
      number_of_appointments_with_buyer: appointments.filter((r) => r.type === 'Buyer').length,
      number_of_appointments_with_exhibitors: appointments.filter((r) => r.type === 'Exhibitor')
        .length,
      appointments,
      other_appointments: others.map((o) => ({
        id: o.id,
        date_start: o.start,
        date_stop: o.stop,
        exhibitorCode20: o.exhibitorId,
        spoken_languages: o.languages,
        visualAppointmentUrl: o.visualAppointmentUrl,
        appointmentType: o.appointmentType,
      })),
    };
  });

  operation('post', '/kx/agenda/getAppointmentDetails', (body) => {
    const mail = textField(body, 'mail');
    // The mail serves twice: it proves that the caller is a party and then decides from whose side
    // the row is written.
    return row(appointmentOf(body, mail), mail);
  });

  operation('post', '/kx/agenda/listSlotFree', (body) => {
    const slots = freeSlots(edition(body), agendaUser(textField(body, 'mail')));
    return { number_of_total_free_slots: slots.length, free_slots: slots };
  });

  operation('post', '/kx/agenda/getFirstSlotFree', (body) => {
    // The slots come in the order of the configured days, so the first element is the earliest if
    // those days are in order.
    const [first] = freeSlots(edition(body), agendaUser(textField(body, 'mail')));
    return first ?? refuse(404, 'No free slot found');
  });

  // edition has already refused a key without a setup, so this lookup finds one.
  operation('post', '/kx/agenda/getAgendaSetup', (body) =>
    agendaOf(state).setups.get(edition(body)),
  );

  // Books a request from one person to another. The checks run in a fixed order, and the first
  // that fails decides the message; nothing is stored until all have passed.
  operation('post', '/kx/agenda/newAppointment', (body) => {
    const key = edition(body);
    const from = agendaUser(textField(body, 'from_appointment_user_mail'));
    const to = agendaUser(textField(body, 'to_appointment_user_mail'));
    if (from.realm === to.realm) refuse(400, 'A buyer meets an exhibitor');
    const start = textField(body, 'date_start');
    const stop = textField(body, 'date_stop');
    // The realms are known to differ here, so whoever is not the buyer takes the exhibitor's
    // place, whichever of the two sent the request.
    const [buyer, exhibitor] = from.realm === 'Buyer' ? [from, to] : [to, from];
    const data = agendaOf(state);
    // One appointment per pair and edition: a rejected one still blocks a new request, and only a
    // cancelled one makes room for it.
    if (
      data.appointments.some(
        (a) =>
          a.edition === key &&
          a.status !== 'CANCELLED' &&
          isParty(a, buyer.mail) &&
          isParty(a, exhibitor.mail),
      )
    ) {
      refuse(400, 'Appointment already present');
    }
    const startKey = wallClockKey(start);
    if (startKey === null || wallClockKey(stop) === null)
      refuse(400, 'Dates must read DD/MM/YYYY HH:MM');
    // The slots consulted are those of the invited person. The start must fall on one of them, so
    // a time between two slots is refused like a taken one.
    if (!freeSlots(key, to).some((slot) => wallClockKey(slot.date_start) === startKey)) {
      refuse(400, 'The slot is not free');
    }
    // requestedBy decides how the status reads later: the sender keeps seeing REQUESTED, the other
    // side sees TO_MANAGE.
    const appointment: AgendaAppointment = {
      id: String(data.nextId),
      edition: key,
      buyer: buyer.mail,
      exhibitor: exhibitor.mail,
      requestedBy: from.mail,
      start,
      stop,
      status: 'REQUESTED',
      ratings: {},
      extra: false,
      visualAppointmentUrl: '',
      appointmentType: 'PHYSICAL',
      notes: {},
    };
    // The counter is shared with the extra appointments, so ids stay distinct across both kinds.
    data.nextId += 1;
    data.appointments.push(appointment);
    return { result: true, id_appointment: appointment.id, status: appointment.status };
  });

  operation('put', '/kx/agenda/confirmAppointment', (body) =>
    setStatus(appointmentOf(body, textField(body, 'mail')), 'CONFIRMED'),
  );
  operation('put', '/kx/agenda/rejectAppointment', (body) =>
    setStatus(appointmentOf(body, textField(body, 'mail')), 'REJECTED'),
  );
  operation('put', '/kx/agenda/noShowAppointment', (body) =>
    setStatus(appointmentOf(body, textField(body, 'mail')), 'NO_SHOW'),
  );
  // The app names the counterpart; a deleted appointment stays, cancelled.
  operation('post', '/kx/agenda/deleteAppointment', (body) =>
    setStatus(appointmentOf(body, textField(body, 'mail')), 'CANCELLED'),
  );

  operation('put', '/kx/agenda/moveAppointment', (body) => {
    const appointment = appointmentOf(body, textField(body, 'mail'));
    const start = textField(body, 'new_date_start');
    const stop = textField(body, 'new_date_stop');
    // Both dates are checked before either is written, so a refused move leaves the appointment as
    // it was. A successful one keeps its status.
    if (wallClockKey(start) === null || wallClockKey(stop) === null) {
      refuse(400, 'Dates must read DD/MM/YYYY HH:MM');
    }
    Object.assign(appointment, { start, stop });
    return { result: true, id_appointment: appointment.id };
  });

  operation('put', '/kx/agenda/rateAppointment', (body) => {
    const mail = textField(body, 'receive_rate_mail');
    const appointment = appointmentOf(body, mail);
    const rate = Number(body.rate);
    // Number accepts the text "4" as well as 4. A missing rate becomes NaN and is refused, as are
    // 0, 6 and 4.5.
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) refuse(400, 'The rate is 1 to 5');
    appointment.ratings[mail.toLowerCase()] = rate;
    return { result: true, id_appointment: appointment.id, rate };
  });

  operation('put', '/kx/agenda/doneAppointment', (body) => {
    const appointment = appointmentOf(body, textField(body, 'mail'));
    const fileUuid = body.fileUuid;
    // The id must be a token that fileUpload handed out during this run. Leaving it out is allowed
    // and keeps a file attached earlier.
    if (fileUuid !== undefined && !agendaOf(state).files.has(String(fileUuid))) {
      refuse(400, 'File not found');
    }
    if (typeof fileUuid === 'string') appointment.fileUuid = fileUuid;
    return setStatus(appointment, 'DONE');
  });

  // Records a meeting held outside the agenda. The exhibitor is named by external id, free slots
  // are not consulted, and the appointment is stored as DONE from the start.
  operation('post', '/kx/agenda/newAppointmentExtraAgenda', (body) => {
    const key = edition(body);
    const buyer = agendaUser(textField(body, 'from_appointment_user_mail'));
    const externalId = textField(body, 'external_id');
    const data = agendaOf(state);
    const contacts = data.exhibitorContacts.get(externalId.toUpperCase());
    // The first contact becomes the exhibitor's party; an unknown id and an empty contact list
    // both end in the 404 below.
    const exhibitor = contacts?.[0];
    if (!exhibitor) return refuse(404, 'Exhibitor not found');
    // The search covers all contacts of the exhibitor, so an extra appointment with a colleague of
    // the first contact blocks too. Ordinary appointments do not count here.
    if (
      data.appointments.some(
        (a) =>
          a.edition === key &&
          a.extra &&
          a.status !== 'CANCELLED' &&
          isParty(a, buyer.mail) &&
          contacts.some((mail) => isParty(a, mail)),
      )
    ) {
      refuse(400, 'Extra appointment already present');
    }
    const start = textField(body, 'date_start');
    const fileUuid = body.fileUuid;
    if (fileUuid !== undefined && !data.files.has(String(fileUuid))) refuse(400, 'File not found');
    // A missing date_stop is refused while this object is being built, before the counter moves or
    // anything is stored.
    const appointment: AgendaAppointment = {
      id: String(data.nextId),
      edition: key,
      buyer: buyer.mail,
      exhibitor,
      requestedBy: buyer.mail,
      start,
      stop: textField(body, 'date_stop'),
      status: 'DONE',
      ratings: {},
      extra: true,
      visualAppointmentUrl: '',
      appointmentType: 'PHYSICAL',
      notes: {},
      ...(typeof fileUuid === 'string' ? { fileUuid } : {}),
    };
    data.nextId += 1;
    data.appointments.push(appointment);
    return { result: true, id_appointment: appointment.id };
  });

  operation('post', '/kx/profile/getProfilePicture', (body) => {
    // Called only for its refusal of an unknown edition; the key is not needed.
    edition(body);
    const who = person(textField(body, 'mail'));
    if (!who) return refuse(404, 'Profile not found');
    return { image: SAMPLE_JPEG_BASE64 };
  });

  // The note is kept under the mail the app sends: the counterpart's.
  operation('post', '/kx/agenda/readAppointmentNote', (body) => {
    const mail = textField(body, 'mail');
    const appointment = appointmentOf(body, mail);
    const note = appointment.notes[mail.toLowerCase()];
    // Only undefined means that no note exists; a note saved as an empty text is returned as such.
    return note === undefined ? { result: true } : { note };
  });

  operation('put', '/kx/agenda/updateAppointmentNote', (body) => {
    const mail = textField(body, 'mail');
    const appointment = appointmentOf(body, mail);
    appointment.notes[mail.toLowerCase()] = textField(body, 'note');
    return { result: true };
  });

  operation('post', '/kx/exhibitors/listExhibitorsWithAgenda', (body) => {
    edition(body);
    const mails = agendaOf(state).exhibitorContacts.get(
      textField(body, 'external_id').toUpperCase(),
    );
    // The return narrows mails for the code below. A contact without a person record stays in the
    // list with its mail and empty texts.
    if (!mails) return refuse(400, 'Exhibitor without agenda');
    return {
      exhibitors: mails.map((mail) => {
        const who = person(mail);
        return {
          name: who?.name ?? '',
          surName: who?.surName ?? '',
          mail,
          positionInCompany: who?.position ?? '',
        };
      }),
    };
  });

  operation('post', '/kx/content/fileUpload', (body) => {
    edition(body);
    agendaUser(textField(body, 'mail'));
    const content = textField(body, 'content');
    // At least one character is required, and equals signs may stand only at the end; line breaks
    // are refused.
    if (!/^[A-Za-z0-9+/]+=*$/.test(content)) refuse(400, 'The content is not Base64');
    // The token is what the app later sends as fileUuid to doneAppointment or
    // newAppointmentExtraAgenda.
    const token = randomUUID();
    agendaOf(state).files.set(token, content);
    return { token };
  });

  return app;
}
