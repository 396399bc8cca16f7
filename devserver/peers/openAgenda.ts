/*
 * Plays a booking service for agendas and their appointment slots, with a second app through which
 * tests move bookings on. The agendas and slots live in one object per data set; handlers change
 * its slots in place, so a booking made by one request shows in the next. Each service call goes
 * through operation(), which checks the client's headers, runs the handler and turns a thrown
 * OpenAgendaRefusal into a JSON answer. A slot goes from Available to Booked and back through
 * applyChange, while the control app sets the later statuses.
 */
import { Hono, type Context } from 'hono';

import {
  seedOpenAgenda,
  OPEN_AGENDA_SAMPLE,
  type OpenAgendaData,
  type OpenAgendaSlotWire,
} from '../data/openAgendaData';
import { httpError, isRecord, readJson } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

// One booking service per scenario run, seeded on first use from the exhibition and catalogue.
const services = new WeakMap<object, OpenAgendaData>();

/** The booking service's data; scenarios may change it before the app asks. */
export function openAgendaOf(state: DevServerState): OpenAgendaData {
  // Callers get the live object, not a copy. A change to a slot, a flag or nextId is seen by every
  // later caller until state.data is replaced.
  let data = services.get(state.data);
  if (!data) {
    data = seedOpenAgenda(
      state.data.exhibition,
      state.data.exhibitors,
      state.settings.EXHIBITION_CODE,
      state.settings.TIMEZONE,
    );
    services.set(state.data, data);
  }
  return data;
}

/** A refusal of the service, answered as JSON with its message. */
class OpenAgendaRefusal extends Error {
  constructor(
    readonly status: 400 | 401 | 404 | 409,
    message: string,
  ) {
    super(message);
  }
}

/**
 * An expression that throws, so it can stand after ?? as in slotById. TypeScript does not narrow
 * types after a plain call to it, hence the casts that follow some of the calls.
 */
const refuse = (status: 400 | 401 | 404 | 409, message: string): never => {
  throw new OpenAgendaRefusal(status, message);
};

type Query = Record<string, string | undefined>;

/**
 * An empty parameter counts as missing, so callers can rely on a non-empty text.
 */
const required = (query: Query, name: string): string => {
  const value = query[name];
  if (value === undefined || value === '') refuse(400, `The parameter ${name} is missing.`);
  return value as string;
};

const GUEST_FIELDS = ['guestId', 'guestName', 'guestSurname', 'guestEmail'] as const;
/** Statuses the service moves an appointment to by itself, which a re-booking keeps. */
const HELD_BY_SERVICE = new Set(['Confirmed', 'Done']);

/**
 * Leaves the status to the caller. The empty guestId matters most: the control app takes it as the
 * sign that a slot has no booking.
 */
function clearGuest(slot: OpenAgendaSlotWire): void {
  for (const field of GUEST_FIELDS) slot[field] = '';
  slot.appointmentTypeVisitorChoice = '';
  slot.linkVideochat = '';
  slot.rateValue = 0;
  slot.noteVis = '';
}

/**
 * A value of another type reads as absent, so a numeric guestName keeps the old name instead of
 * failing.
 */
const text = (body: Record<string, unknown>, name: string): string | undefined =>
  typeof body[name] === 'string' ? (body[name] as string) : undefined;

/** Applies a change body as the service does; the visitor acts only on own bookings. */
function applyChange(slot: OpenAgendaSlotWire, visitor: string, body: Record<string, unknown>) {
  const status = text(body, 'status');
  if (status === 'Available') {
    // Ownership is tested before the status, so another visitor gets the same refusal whatever
    // state the booking is in.
    if (slot.guestId !== visitor) refuse(409, 'The appointment is not booked by this visitor.');
    // Done, No show and Cancelled appointments stay as they are.
    if (slot.status !== 'Booked' && slot.status !== 'Confirmed') {
      refuse(409, `A ${slot.status} appointment cannot be cancelled.`);
    }
    slot.status = 'Available';
    clearGuest(slot);
    return;
  }
  if (status !== 'Booked') return refuse(400, `The status ${String(status)} cannot be set.`);
  // Remembered before the fields change: the last step needs to know whether this was a new
  // booking or an edit of an existing one.
  const booking = slot.status === 'Available';
  if (!booking && slot.guestId !== visitor) refuse(409, 'The slot is already booked.');
  // A freed slot has an empty guestId, so a new booking must send one, and it must equal the
  // visitor. An edit may leave it out and falls back to the stored guest.
  const guestId = text(body, 'guestId') ?? slot.guestId;
  if (guestId !== visitor) refuse(400, 'The guest must be the visitor who books.');
  // Fields left out keep their value, so a body with just a status and a note does not wipe the
  // guest's name.
  for (const field of GUEST_FIELDS) slot[field] = text(body, field) ?? slot[field];
  const choice = text(body, 'appointmentTypeVisitorChoice');
  if (choice !== undefined) slot.appointmentTypeVisitorChoice = choice;
  const link = text(body, 'linkVideochat');
  if (link !== undefined) slot.linkVideochat = link;
  // 1 and 5 pass, 0 and 4.5 are refused. The 0 that clearGuest writes therefore cannot be sent by
  // a visitor.
  if (body.rateValue !== undefined) {
    const rate = body.rateValue;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      refuse(400, 'rateValue must be a whole number from 1 to 5.');
    }
    slot.rateValue = rate as number;
  }
  const note = text(body, 'noteVisitor');
  if (note !== undefined) slot.noteVis = note;
  // A rating or a note re-sends "Booked": the service's own steps stay.
  if (booking || !HELD_BY_SERVICE.has(slot.status)) slot.status = 'Booked';
}

export function createOpenAgenda(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('openAgenda');

  // Returns the stored slot itself, which lets the change operation edit it in place.
  const slotById = (id: string): OpenAgendaSlotWire =>
    openAgendaOf(state).slots.find((slot) => slot.appointmentId === id) ??
    refuse(404, 'Appointment not found');

  type Handler = (query: Query, c: Context<DevServerEnv>) => unknown;

  /** One operation: checks the client's two headers and answers JSON. */
  const operation = (method: 'get' | 'patch' | 'post', path: string, handle: Handler) => {
    app[method](path, async (c: Context<DevServerEnv>) => {
      try {
        // Runs ahead of the handler, so a wrong client gets a 401 even when its parameters are
        // wrong as well.
        if (
          c.req.header('client_id') !== state.settings.OPEN_AGENDA_CLIENT_ID_PROD ||
          c.req.header('client_secret') !== state.settings.OPEN_AGENDA_CLIENT_SECRET_PROD
        ) {
          refuse(401, 'Unauthorized: wrong client_id or client_secret');
        }
        // Hono decodes the percent-encoded query.
        return c.json(await handle(c.req.query(), c));
      } catch (failure) {
        // Other errors are no answer of the service and go on to the app's general error handling.
        if (!(failure instanceof OpenAgendaRefusal)) throw failure;
        return c.json({ message: failure.message }, failure.status);
      }
    });
  };

  // Turns a failed read into a refusal, so that the client gets the service's own message shape.
  const body = async (c: Context<DevServerEnv>) => {
    let parsed: unknown;
    try {
      parsed = await readJson<unknown>(c, {});
    } catch {
      refuse(400, 'The request body is not valid JSON.');
    }
    if (!isRecord(parsed)) refuse(400, 'The request body must be a JSON object.');
    return parsed as Record<string, unknown>;
  };

  operation('get', '/get', (query) => {
    required(query, 'broloId');
    const exhibitorId = required(query, 'catalog_hub_id').toUpperCase();
    const eventId = required(query, 'eventId');
    // Exhibitor ids match in either letter case, as both sides are upper-cased; the event id must
    // match exactly.
    const agendas = openAgendaOf(state).agendas.filter(
      (agenda) => agenda.catalog_hub_id.toUpperCase() === exhibitorId && agenda.eventId === eventId,
    );
    // No match is an error here, not an empty list.
    if (agendas.length === 0) refuse(400, 'The exhibitor has no agenda.');
    return agendas;
  });

  operation('get', '/appointment', (query) => {
    const broloId = required(query, 'broloId');
    const { slots } = openAgendaOf(state);
    // The first parameter present decides: appointmentId, then visitorId, then agendaId. The
    // others have no say once one is taken.
    if (query.appointmentId !== undefined) {
      const slot = slotById(query.appointmentId);
      // A free slot is anyone's to see: the visitor who just freed it reloads it.
      const open = slot.status === 'Available';
      // Someone who is neither guest nor owner gets the same answer as for an unknown id.
      if (!open && slot.guestId !== broloId && slot.broloId !== broloId) {
        refuse(404, 'Appointment not found');
      }
      // Wrapped in a list so that all three kinds of query answer with the same shape.
      return [slot];
    }
    if (query.visitorId !== undefined) {
      const fair = required(query, 'fair_id');
      return slots.filter((slot) => slot.guestId === query.visitorId && slot.fair_id === fair);
    }
    // The slot's own broloId must match too, so asking for another owner's agenda gives an empty
    // list. Without a status, slots of every status are returned.
    if (query.agendaId !== undefined) {
      return slots.filter(
        (slot) =>
          slot.agendaId === query.agendaId &&
          slot.broloId === broloId &&
          (query.status === undefined || slot.status === query.status),
      );
    }
    return refuse(400, 'Expected appointmentId, visitorId or agendaId.');
  });

  operation('patch', '/change/appointment', async (query, c) => {
    const visitor = required(query, 'broloId');
    // Found before the body is read, so an unknown appointment is a 404 even if the body is
    // broken.
    const slot = slotById(required(query, 'appointmentId'));
    applyChange(slot, visitor, await body(c));
    // Read after the change: a note on a Confirmed booking answers "Confirmed", not the "Booked"
    // that was sent.
    return { result: true, appointmentId: slot.appointmentId, status: slot.status };
  });

  // A new free slot in an agenda; the app never asks for one.
  operation('post', '/create/appointment', async (_query, c) => {
    const fields = await body(c);
    const data = openAgendaOf(state);
    const agenda = data.agendas.find((candidate) => candidate.agendaId === fields.agendaId);
    if (!agenda) return refuse(404, 'Agenda not found');
    // The order of these names must match the destructuring below.
    const times = ['activityDate', 'startTime', 'endTime'].map((name) => text(fields, name));
    if (times.some((value) => value === undefined)) {
      refuse(400, 'activityDate, startTime and endTime are required.');
    }
    const [activityDate, startTime, endTime] = times as string[];
    // Any slot of the agenda will do: it supplies the fields not listed below. An agenda without
    // slots starts from an empty object.
    const template = data.slots.find((slot) => slot.agendaId === agenda.agendaId);
    // The listed fields come after the spread and so win over the template's. With nextId at 41
    // the slot becomes OA-41 and the next one OA-42.
    const slot: OpenAgendaSlotWire = {
      ...(template ?? ({} as OpenAgendaSlotWire)),
      appointmentId: `OA-${data.nextId++}`,
      agendaId: agenda.agendaId,
      broloId: agenda.broloId,
      fair_id: agenda.eventId,
      catalog_hub_id: agenda.catalog_hub_id,
      activityDate,
      startTime,
      endTime,
      status: 'Available',
      appointmentType: text(fields, 'appointmentType') ?? 'Both',
    };
    // Needed because the template may be a booked slot, whose guest, note and rating were copied
    // along.
    clearGuest(slot);
    data.slots.push(slot);
    return slot;
  });

  return app;
}

/**
 * Booked and Available are left out; those two are set through applyChange, which also fills or
 * clears the guest.
 */
const CONTROLLED = new Set(['Confirmed', 'Done', 'No show', 'Cancelled']);

/**
 * Test control of the booking service: an overview of the sample, and the steps the service
 * takes by itself, such as confirming a booking or marking it done.
 */
export function createOpenAgendaControl(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  app.get('/open-agenda', (c) => {
    const data = openAgendaOf(state);
    // An index beyond the exhibitor list gives null, so a small data set still gets an answer.
    const exhibitorAt = (index: number) => {
      const exhibitor = state.data.exhibitors[index];
      return exhibitor ? { id: exhibitor.id, companyName: exhibitor.companyName } : null;
    };
    return c.json({
      visitorKey: OPEN_AGENDA_SAMPLE.visitorKey,
      exhibitorWithAgenda: exhibitorAt(OPEN_AGENDA_SAMPLE.withAgendaIndex),
      exhibitorWithHiddenAgenda: exhibitorAt(OPEN_AGENDA_SAMPLE.hiddenAgendaIndex),
      exhibitorWithoutAgenda: exhibitorAt(OPEN_AGENDA_SAMPLE.withoutAgendaIndex),
      agendas: data.agendas,
      bookings: data.slots.filter((slot) => slot.guestId !== ''),
    });
  });
  app.post('/open-agenda/appointments/:appointmentId', async (c) => {
    const change = await readJson<unknown>(c);
    const status = isRecord(change) ? change.status : undefined;
    if (typeof status !== 'string' || !CONTROLLED.has(status)) {
      throw httpError(400, `Expected {"status": one of ${[...CONTROLLED].join(', ')}}.`);
    }
    const slot = openAgendaOf(state).slots.find(
      (candidate) => candidate.appointmentId === c.req.param('appointmentId'),
    );
    if (!slot) throw httpError(404, 'No such appointment.');
    if (slot.guestId === '') throw httpError(409, 'Only a booked appointment moves on.');
    // The guest fields stay, so the visitor still finds the appointment. After "Confirmed" it can
    // still be cancelled through the service, after "Done" no longer.
    slot.status = status;
    return c.json(slot);
  });
  return app;
}
